// The browser rule against a stand-in media element class whose plays are cut off.
class FakeMedia {
  /**
   * Rejects at once, as a browser does when a pause cuts a play off.
   */
  play(): Promise<void> {
    return Promise.reject(new Error('The play() request was interrupted by a call to pause().'));
  }
}

describe('quieting media plays nobody waits for', () => {
  const g = globalThis as { HTMLMediaElement?: unknown };
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);

  // The class must be in place before the rule is applied, which returns early without one.
  beforeAll(() => {
    g.HTMLMediaElement = FakeMedia;
    process.on('unhandledRejection', record);
  });
  afterAll(() => {
    delete g.HTMLMediaElement;
    process.off('unhandledRejection', record);
  });

  it('leaves an interrupted play unreported, while a caller that waits still sees it fail', async () => {
    // requireActual loads the real web module even where a mock is registered.
    const { mediaPlayback } = jest.requireActual<typeof import('./index.web')>('./index.web');
    mediaPlayback.quietUnawaitedPlays();
    // The second call returns early, so play is wrapped once.
    mediaPlayback.quietUnawaitedPlays();

    void new FakeMedia().play();
    await expect(new FakeMedia().play()).rejects.toThrow('interrupted');
    // Gives Node a turn to report unhandled rejections before the list is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(unhandled).toEqual([]);
  });
});
