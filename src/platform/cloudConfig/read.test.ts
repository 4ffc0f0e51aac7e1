/*
 * Checks that only a literal `true` switches a service on, and that the notice lists just the
 * services that are off.
 */
import { readCloudConfig, standInNotice } from './read';

describe('cloud configuration of a build', () => {
  it.each([
    [undefined, { firebase: false, linkAttribution: false }],
    [{ firebase: 'true', linkAttribution: 1 }, { firebase: false, linkAttribution: false }],
    [{ firebase: true, linkAttribution: true }, { firebase: true, linkAttribution: true }],
  ])('reads %o', (extra, expected) => {
    expect(readCloudConfig(extra)).toEqual(expected);
  });

  it('names the stand-ins in use, and says nothing when there are none', () => {
    // The `$` anchor proves that nothing follows the first entry, so link attribution is not
    // listed.
    expect(standInNotice({ firebase: false, linkAttribution: true })).toMatch(/settings document, push topics, analytics\.$/);
    expect(standInNotice({ firebase: true, linkAttribution: true })).toBeNull();
  });
});
