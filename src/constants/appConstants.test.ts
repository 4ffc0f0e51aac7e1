/**
 * Checks the version string on each platform and the numbering and sizes of the FAQ lists. loadFor
 * gives each call a fresh module registry, because the constants are computed once, at import.
 */
type Constants = typeof import('./appConstants');
type Fake = typeof import('../platform/deviceInfo/fake');

/** The constants as a fresh start on the given platform computes them. */
function loadFor(platform: 'ios' | 'android'): Constants {
  let loaded!: Constants;
  jest.isolateModules(() => {
    // Set before the constants load and within the same registry, since they read the platform
    // name while being evaluated.
    jest.requireActual<Fake>('../platform/deviceInfo/fake').fakeDevice.platform = platform;
    loaded = jest.requireActual<Constants>('./appConstants');
  });
  return loaded;
}

describe('app constants', () => {
  it.each([
    ['ios', '1.55'],
    ['android', '3.08'],
  ] as const)('the version on %s is %s', (platform, version) => {
    expect(loadFor(platform).appVersion.id).toBe(version);
  });

  it('numbers each FAQ list from 1; two lists are empty', () => {
    const c = loadFor('android');
    const lists = [c.CoursesQuestions, c.ManagingYourAccountQuestions, c.ZuviClassesQuestions, c.MobileAppQuestions];
    // Ids must equal index plus one: a list of three reads 1, 2, 3.
    for (const list of lists) expect(list.map((q) => q.id)).toEqual(list.map((_, i) => i + 1));
    expect(lists.map((l) => l.length)).toEqual([3, 3, 4, 4]);
    expect(c.CertificatedQuestions).toEqual([]);
    expect(c.GettingStartedQuestions).toEqual([]);
    expect(c.CoursesQuestions[0].answer).not.toBe('');
  });
});
