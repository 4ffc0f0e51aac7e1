import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, waitUntilStill, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', interestDone: 'true' };
const SAVE_FAVOURITE = 'api/UserCourseDetail/SaveUserCourseLessonFavorite';

// The home tab stays mounted beside this one and shows some of the same texts: look inside the tab.
const inTab = (app: AppPage) => app.page.getByTestId('courses-tab');
const button = (app: AppPage, name: string) => inTab(app).getByRole('button', { name, exact: true });
/** The tab bar's buttons and the connection sheet's, outside the screen. */
const outerButton = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });
const tab = (app: AppPage, name: string) => inTab(app).getByRole('tab', { name, exact: true });
const heading = (app: AppPage, name: string) => inTab(app).getByRole('heading', { name, exact: true });
const text = (app: AppPage, value: string, exact = true) => inTab(app).getByText(value, { exact });
// The active chip is disabled and says it is selected, as a screen reader hears it.
const selected = async (app: AppPage, name: string) => {
  // Both attributes are read on every call, so each use also checks that they agree. A missing
  // attribute counts as false: aria-disabled 'true' with no aria-selected gives true against false
  // and fails, naming the chip.
  const chip = button(app, name);
  const [disabled, chosen] = await Promise.all([chip.getAttribute('aria-disabled'), chip.getAttribute('aria-selected')]);
  assert.equal(disabled === 'true', chosen === 'true', `${name}: disabled exactly while selected`);
  return chosen === 'true';
};
const tabSelected = async (app: AppPage, name: string) => (await tab(app, name).getAttribute('aria-selected')) === 'true';

/** Lands on the home tab the way the app does, then presses the Courses button of the tab bar. */
async function openCoursesTab(app: AppPage) {
  // Allows up to 30 seconds for the start of the app to reach Home; the later route waits use the
  // helper's default.
  await waitForRoute(app, 'Home', 30_000);
  await outerButton(app, 'Courses').click();
  await waitForRoute(app, 'Courses');
  await tab(app, 'All Courses').waitFor();
}

describe('courses tab', () => {
  const suite = setUpSuite();

  it('a signed-in user browses by chip, opens a course, and prunes the favourites', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openCoursesTab(app);
    assert.equal(await selected(app, 'All'), true);
    assert.deepEqual([await tabSelected(app, 'All Courses'), await tabSelected(app, 'Favourites')], [true, false]);
    for (const name of ['Zuvi in Life', 'Zuvi in Business', 'Zuvi in Relationship', 'Start where you left']) await heading(app, name).waitFor();
    await text(app, 'We’ve found these courses you might like!', false).waitFor();

    // "See all" of Business: the Business chip, its courses in one column, no "See all" and no interest heading.
    await button(app, 'See all Zuvi in Business').click();
    // One selector asks for label and disabled state together, so the wait ends only once Business
    // is the active chip. The one-time reads below depend on it.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="courses-tab"] [aria-label="Business"][aria-disabled="true"]') !== null);
    assert.deepEqual([await selected(app, 'All'), await selected(app, 'Business')], [false, true]);
    assert.equal(await heading(app, 'Zuvi in Life').count(), 0);
    assert.equal(await text(app, 'See all').count(), 0);
    assert.equal(await text(app, 'Based on your Interests', false).count(), 0);
    await heading(app, 'Start where you left').waitFor();
    // Promise.all keeps the order of the names, so boxes[0] to boxes[2] are the cards in their
    // expected order from the top.
    const boxes = await Promise.all(
      ['Leading with Purpose', 'Money Mindset', 'Speak So People Listen'].map((name) => button(app, name).boundingBox()),
    );
    // Left edges may differ by less than one pixel: 16 and 16.4 count as one column, 16 and 190 do
    // not. A card without a box is null and fails here, which is what lets the next line use the
    // non-null marks.
    assert.ok(boxes.every((b) => b && Math.abs(b.x - boxes[0]!.x) < 1), 'one column');
    assert.ok(boxes[0]!.y < boxes[1]!.y && boxes[1]!.y < boxes[2]!.y, 'top to bottom');

    // The active chip does nothing; a course opens after its event.
    await button(app, 'Money Mindset').click();
    await waitForRoute(app, 'UserCourseDetail');
    const events = await app.bridge((e2e) => e2e.analytics.events());
    assert.ok(
      events.some(
        (e: { name: string; params: Record<string, unknown> }) =>
          e.name === 'courses' && e.params.type === 'Zuvi in Business' && e.params.name === 'Money Mindset' && e.params.userId === '101',
      ),
    );
    // Goes back through the app's own handler. The Business chip must still be active afterwards,
    // so opening a course does not reset the tab.
    await app.bridge((e2e) => e2e.pressBack());
    await waitForRoute(app, 'Courses');
    assert.equal(await selected(app, 'Business'), true);

    // Favourites: one card per course; the heart posts the removal and the card goes.
    await tab(app, 'Favourites').click();
    await button(app, 'Remove Mindful Mornings from favourites').waitFor();
    assert.deepEqual([await tabSelected(app, 'All Courses'), await tabSelected(app, 'Favourites')], [false, true]);
    // Exactly one match shows that a course has a single card here, even if it was saved more than
    // once.
    assert.equal(await button(app, 'Remove Mindful Parenting from favourites').count(), 1);
    await button(app, 'Remove Mindful Parenting from favourites').click();
    // Nothing earlier in this test removes or adds a favourite, so the first request on this path
    // is the one from the click above.
    const post = await suite.waitForRequest((r) => r.path === SAVE_FAVOURITE);
    assert.equal(post.method, 'POST');
    // The comparison is strict about types: the user id is sent as a string, the course id as a
    // number.
    assert.deepEqual(JSON.parse(post.body), { UserID: '101', CourseID: 402, SessionID: 0, IsFavourite: false });
    // Waits for the first card to leave before the second is removed, so the empty state that
    // follows comes from both removals.
    await button(app, 'Remove Mindful Parenting from favourites').waitFor({ state: 'detached' });
    await button(app, 'Remove Mindful Mornings from favourites').click();
    await text(app, 'No Favorite Yet!').waitFor();
    assert.equal(suite.standIn.state.seed.favourites.filter((f) => f.userId === 101).length, 0);

    // Leads back to All Courses with the Business chip still chosen, so a visit to Favourites
    // keeps the chip too.
    await button(app, 'Explore Courses').click();
    await button(app, 'Money Mindset').waitFor();
    assert.equal(await selected(app, 'Business'), true);
    // The event log is not cleared in this test, so the single view covers the whole visit:
    // opening a course, coming back and switching tabs add no second one.
    assert.equal((await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'screen_view' && true).filter((e: { params: { screen_name: string } }) => e.params.screen_name === 'CourseScreen').length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the tab bar brings back the last chip sent and All Courses', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await waitForRoute(app, 'Home', 30_000);
    // Passes the chip as a nested route parameter: stack, then tab navigator, then the Courses
    // screen, which receives tabName. The value is the full category name, and the chip it selects
    // reads Life.
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Courses', params: { tabName: 'Zuvi in Life' } } }));
    await waitForRoute(app, 'Courses');
    await app.page.waitForFunction(() => document.querySelector('[data-testid="courses-tab"] [aria-label="Life"][aria-disabled="true"]') !== null);
    // Moves both the chip and the inner tab away from what was sent, so that the return below has
    // something to restore.
    await button(app, 'Relationship').click();
    await tab(app, 'Favourites').click();
    await outerButton(app, 'Home').click();
    await waitForRoute(app, 'Home');
    await outerButton(app, 'Courses').click();
    // Life and not Relationship: the chip that came with the route wins over the one pressed last.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="courses-tab"] [aria-label="Life"][aria-disabled="true"]') !== null);
    // The active tab is the disabled one, so this shows that Favourites was left behind.
    assert.equal(await tab(app, 'All Courses').getAttribute('aria-disabled'), 'true');
    // Back on the tab goes home; there the key is no longer the tab's.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'Home');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a guest sees the icon search and sign-up, an empty Favourites, and "Try Again" only closes', async () => {
    // A guest who skipped before lands on the home tab.
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', guestUser: 'true', skipCount: '1' } });
    await waitForRoute(app, 'Home', 30_000);
    await outerButton(app, 'Courses').click();
    await button(app, 'Search courses').waitFor();
    await button(app, 'SignUp/LogIn').waitFor();
    await button(app, 'Please Update your interests').waitFor();
    await tab(app, 'Favourites').click();
    await text(app, 'No Favorite Yet!').waitFor();
    // Favourites shows its empty state for a guest without a single call to the user course API.
    // The prefix covers both the fetch and the save path.
    assert.equal(suite.requests((r) => r.path.startsWith('api/UserCourseDetail/')).length, 0);

    await app.context.setOffline(true);
    await app.page.getByText('Connection Error').waitFor();
    // The connection is restored before the press, so Try Again closes the sheet here, and the
    // repeated count below shows that a guest still causes no favourites request.
    await app.context.setOffline(false);
    await outerButton(app, 'Try Again').click();
    await app.page.getByText('Connection Error').waitFor({ state: 'detached' });
    assert.equal(suite.requests((r) => r.path.startsWith('api/UserCourseDetail/')).length, 0);

    await button(app, 'Search courses').click();
    await waitForRoute(app, 'CourseSearch');
    await app.close();
  });

  it('signed in and offline: "Try Again" opens the sheet again; online it refetches the favourites', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openCoursesTab(app);
    // Counts the log afresh on each call, while before keeps the number from the time ahead of the
    // outage.
    const favourites = () => suite.requests((r) => r.path === 'api/UserCourseDetail/GetUserAllCourseLessonFavorites').length;
    const before = favourites();
    await app.context.setOffline(true);
    const sheet = app.page.getByText('Connection Error');
    await sheet.waitFor();
    // The button has to come to rest first, so that the click lands on it and not where it was
    // while the sheet was moving.
    await waitUntilStill(outerButton(app, 'Try Again'));
    await outerButton(app, 'Try Again').click();
    await sheet.waitFor();
    await app.context.setOffline(false);
    // A connected report leaves the sheet open.
    await waitUntilStill(outerButton(app, 'Try Again'));
    assert.equal(await sheet.count(), 1);
    await outerButton(app, 'Try Again').click();
    await sheet.waitFor({ state: 'detached' });
    // The predicate ignores the request it is given and recounts: with 1 fetch before, it holds
    // once there are 2. The wait is needed because the sheet may be gone before the refetch is
    // logged.
    await suite.waitForRequest(() => favourites() > before);
    await app.close();
  });
});
