/*
 * Walks the mentor list and profiles as a signed-in user, checking what is shown and also what is
 * asked of the server. Names are read from the labels of the visible cards, and requests are
 * counted in the suite's record, so the tests can tell a cached visit from a fresh load. The long
 * test depends on its order: each later visit has to find what the earlier ones loaded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', interestDone: 'true' };
const LIST = 'api/CourseGuide/ShowAllMentor';
// The home data the splash asks for hold a short mentor list of their own (offset 5).
const fullList = (r: { path: string; query: [string, string][] }) => r.path === LIST && !r.query.some(([k, v]) => k === 'offset' && v === '5');
const DETAIL = 'api/CourseGuide/ShowMentorDetails2';
/**
 * The order matters: the lists are compared item by item, so a reordered list fails even with the
 * same names.
 */
const ALL_MENTORS = ['Dr. Maya Raman', 'Arjun Kapoor', 'Lena Fischer', 'Tomas Okafor', 'Priya Nair', 'Samuel Reyes', 'Noor Haddad'];

const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });

/** The mentor names on the list's cards, in order. */
async function listed(app: AppPage): Promise<string[]> {
  // Runs in the browser. Hidden cards are left out, since another screen can stay in the page
  // without being seen. "Know More Arjun Kapoor" gives "Arjun Kapoor".
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label^="Know More "]'))
      .filter((e) => e.checkVisibility({ visibilityProperty: true }))
      .map((e) =>
      (e.getAttribute('aria-label') ?? '').replace(/^Know More /, ''),
    ),
  );
}

async function waitForListed(app: AppPage, names: string[]) {
  // The reading is repeated here because a function run in the page cannot call a helper of the
  // test process. Arrays are never equal by identity, so both sides are compared as JSON text,
  // which also fixes the order.
  await app.page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[role="button"][aria-label^="Know More "]'))
      .filter((e) => e.checkVisibility({ visibilityProperty: true }))
      .map((e) =>
          (e.getAttribute('aria-label') ?? '').replace(/^Know More /, ''),
        ),
      ) === JSON.stringify(wanted),
    names,
  );
}

describe('mentors', () => {
  const suite = setUpSuite();

  it('the list filters after a pause, "Know More" opens a profile, and later visits ask nothing', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await waitForRoute(app, 'LandingPage');
    await app.bridge((e2e) => e2e.navigate('ProfileStack', { screen: 'MentorListScreen' }));
    await waitForListed(app, ALL_MENTORS);
    const [list] = suite.requests(fullList);
    // Pins the whole query, so an extra field would fail as well.
    assert.deepEqual(list.query, [['offset', '10000']]);

    const field = app.page.getByRole('textbox', { name: 'Search Mentors' });
    // Typed key by key, with spaces and capitals, to show that the search ignores both and waits
    // for a pause in typing.
    await field.pressSequentially('  COACH ', { delay: 40 });
    await waitForListed(app, ['Arjun Kapoor', 'Noor Haddad']);
    // The trimming applies to the search alone; the field keeps what was typed.
    assert.equal(await field.inputValue(), '  COACH ');
    await button(app, 'Clear search').click();
    // The whole list at once, before any search has run again.
    assert.deepEqual(await listed(app), ALL_MENTORS);

    await button(app, 'Know More Arjun Kapoor').click();
    await waitForRoute(app, 'MentorsProfile');
    await app.page.getByText('Join Arjun on Social Media').waitFor();
    await app.page.getByText('1 Course', { exact: true }).waitFor();
    const events = await app.bridge((e2e) => e2e.analytics.events());
    assert.ok(
      events.some(
        (e: { name: string; params: Record<string, unknown> }) =>
          e.name === 'mentor_profile' && e.params.screen_name === 'mentor_list_screen' && e.params.name === 'Arjun Kapoor',
      ),
    );
    const [detail] = suite.requests((r) => r.path === DETAIL);
    assert.deepEqual(detail.query, [['guideId', '12'], ['userID', '101']]);

    // A social icon opens its https page.
    await app.page.getByRole('link', { name: 'Facebook' }).click();
    // The address is recorded some time after the click, so the test waits for the first entry
    // before comparing the list.
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { openUrl: { openedUrls(): string[] } } }).__e2e.openUrl.openedUrls().length > 0,
    );
    assert.deepEqual(await app.bridge((e2e) => e2e.openUrl.openedUrls()), ['https://www.facebook.com/arjun.kapoor.leads']);

    // Back to the list, the profile again, then the same mentor by link: no new request.
    await app.page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(app, 'MentorListScreen');
    await button(app, 'Know More Arjun Kapoor').click();
    await app.page.getByText('Join Arjun on Social Media').waitFor();
    await app.bridge((e2e) => e2e.push.tapNotification({ data: { id: 'zuvi://zuvimdz/12' } }));
    // The strict comparison wants the text '12', because an id taken from a link arrives as a
    // string.
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { currentRoute(): { params?: { guideID?: unknown } } | null } }).__e2e.currentRoute()?.params?.guideID === '12',
    );
    // An earlier profile may still be in the page beneath this one, so only a visible match
    // counts.
    await app.page.getByText('Join Arjun on Social Media').filter({ visible: true }).waitFor();
    // Three openings, by card, by card again and by link, share one request.
    assert.equal(suite.requests((r) => r.path === DETAIL).length, 1);

    // The list too is kept for the run.
    await app.bridge((e2e) => e2e.navigate('ProfileStack', { screen: 'MentorListScreen' }));
    await waitForListed(app, ALL_MENTORS);
    // Counts only full-list requests; the short list loaded for the home data would otherwise blur
    // the number.
    assert.equal(suite.requests(fullList).length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('an unknown id shows the error view; Refresh asks again', async () => {
    const app = await suite.open({ path: '/zuvimdz/999', storage: ASHA, token: 'test-token-asha' });
    await app.page.getByText('Something went wrong', { exact: true }).waitFor();
    await button(app, 'Refresh').click();
    // The predicate ignores the request it is given and looks at the running total: one from
    // opening the link, a second from Refresh. Waiting for just any detail request could be met by
    // the first.
    await suite.waitForRequest(() => suite.requests((r) => r.path === DETAIL).length === 2);
    await app.page.getByText('Something went wrong', { exact: true }).waitFor();
    // Matches "Join" anywhere in a text, so no part of a profile's social heading may appear
    // behind the error view.
    assert.equal(await app.page.getByText('Join', { exact: false }).count(), 0);
    await app.close();
  });

  it('a mentor without courses: "0 Course", the empty strip, and "Explore Mentors" goes back', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await waitForRoute(app, 'LandingPage');
    await app.bridge((e2e) => e2e.navigate('ProfileStack', { screen: 'MentorListScreen' }));
    await button(app, 'Know More Noor Haddad').click();
    await app.page.getByText('No Courses Yet!').waitFor();
    // Zero takes the singular form, as one does.
    await app.page.getByText('0 Course', { exact: true }).waitFor();
    await button(app, 'Explore Mentors').click();
    await waitForRoute(app, 'MentorListScreen');
    await app.close();
  });
});
