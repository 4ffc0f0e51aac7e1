/*
 * Checks the Branch adapter against a fake client: what reaches the listener, how missing link
 * data is read, and what happens when subscribing throws. Each test builds its own fake, so no
 * state passes between them.
 */
import { createBranchLinkAttribution, type BranchApi } from './branch';

/**
 * Subscribing captures the adapter's onOpenComplete callback, which lets a test play the part of
 * the client and deliver an event through open. Before a subscription, open does nothing.
 */
function fakeBranch() {
  let complete: ((e: object) => void) | null = null;
  const unsubscribe = jest.fn();
  const client = {
    subscribe: jest.fn((options: { onOpenComplete: (e: object) => void }) => {
      complete = options.onOpenComplete;
      return unsubscribe;
    }),
    getLatestReferringParams: jest.fn(async (): Promise<object | null> => ({ '~referring_link': 'https://wondrels.app.link/x' })),
  };
  // The same object is returned twice: raw keeps the jest mock methods, client has the type the
  // adapter expects.
  return { raw: client, client: client as unknown as BranchApi, unsubscribe, open: (e: object) => complete?.(e) };
}

describe('link data of the attribution service', () => {
  // The second and third rows show the normalising: an undefined error becomes null, and null
  // params become undefined.
  it.each([
    [{ error: null, params: { '+clicked_branch_link': true, '~referring_link': 'https://l/1' } },
      { error: null, params: { '+clicked_branch_link': true, '~referring_link': 'https://l/1' } }],
    [{ error: undefined, params: { '+non_branch_link': 'zuvi://zuvicdz/3' } }, { error: null, params: { '+non_branch_link': 'zuvi://zuvicdz/3' } }],
    [{ error: 'Trouble reaching the server', params: null }, { error: 'Trouble reaching the server', params: undefined }],
  ])('passes each opened link on as the app reads it (%o)', (event, expected) => {
    const b = fakeBranch();
    const listener = jest.fn();
    const stop = createBranchLinkAttribution(b.client).subscribe(listener);
    b.open(event);
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(b.unsubscribe).toHaveBeenCalled();
  });

  it('gives the latest link data, and nothing when the client has none', async () => {
    const b = fakeBranch();
    const service = createBranchLinkAttribution(b.client);
    expect(await service.getLatestReferringParams()).toEqual({ '~referring_link': 'https://wondrels.app.link/x' });
    // Only the next call answers null, which the adapter turns into an empty object.
    b.raw.getLatestReferringParams.mockResolvedValueOnce(null);
    expect(await service.getLatestReferringParams()).toEqual({});
  });

  it('counts a client that cannot subscribe as no link', () => {
    const b = fakeBranch();
    b.raw.subscribe.mockImplementation(() => {
      throw new Error('native module missing');
    });
    // The adapter catches the throw and still returns a remover, so callers can stop without a
    // check.
    const stop = createBranchLinkAttribution(b.client).subscribe(jest.fn());
    expect(() => stop()).not.toThrow();
  });
});
