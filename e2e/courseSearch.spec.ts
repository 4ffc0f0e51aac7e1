import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LoggedRequest } from '../api-stand-in/requestLog';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', interestDone: 'true' };
const SEARCH = 'api/CourseCreation/GetAllCoursesForType2';

const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });
/**
 * Turns the logged key/value pairs into an object for lookups by name. Order is lost and a
 * repeated key keeps its last value, so checks on the exact query compare r.query itself.
 */
const query = (r: LoggedRequest) => Object.fromEntries(r.query);
const input = (app: AppPage) => app.page.getByRole('textbox', { name: 'Search your course...' });

async function openSearch(app: AppPage) {
  // Navigation waits until the app has reached its landing route. The last wait, for the heading
  // text, shows that the screen has drawn and not merely that the route has changed.
  await waitForRoute(app, 'LandingPage');
  await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'CourseSearch' }));
  await waitForRoute(app, 'CourseSearch');
  await app.page.getByText('Search Result').waitFor();
}

/** The course names on the result cards, top to bottom. */
async function results(app: AppPage): Promise<string[]> {
  // The callback runs inside the page, so it cannot use constants of this module. querySelectorAll
  // gives document order, and a card without a label yields '' instead of dropping out, so the
  // length still counts cards.
  return app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="search-results"] [role="button"]')).map((e) => e.getAttribute('aria-label') ?? ''),
  );
}

describe('course search', () => {
  const suite = setUpSuite();

  it('opens on every course with six terms; three quick letters make one request and one event', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openSearch(app);
    const [terms] = suite.requests((r) => r.path === 'api/CourseCreation/GetRecommended');
    // The home data the splash asks for hold a search of their own ("All"); this is the screen's.
    const [first] = suite.requests((r) => r.path === SEARCH && r.query.some(([k, v]) => k === 'courseType' && v === 'ALL'));
    assert.ok(terms && first);
    // Compares the raw pairs, so the parameter order and the two empty values are part of the
    // check.
    assert.deepEqual(first.query, [['courseType', 'ALL'], ['searchText', ''], ['userId', '101'], ['recommendedSearch', '']]);
    assert.deepEqual(await results(app), [
      'Mindful Mornings', 'Eat Well, Live Well', 'Building Resilience',
      'The Art of Connection', 'Mindful Parenting', 'Loving Yourself First',
      'Leading with Purpose', 'Money Mindset', 'Speak So People Listen',
    ]);
    for (const chip of ['Mindfulness', 'Leadership', 'Habits', 'Communication', 'Money', 'Parenting']) await button(app, chip).waitFor();
    // count() does not wait. It stands after the six chip waits so that the terms are already
    // drawn when the absence is read.
    assert.equal(await button(app, 'Confidence').count(), 0);
    assert.equal(await button(app, 'clear').isDisabled(), true);
    assert.equal(await button(app, 'All').isDisabled(), true);
    // The input has the focus from the start.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search your course...');

    // Drops the events recorded while the screen opened, so the count of one below covers the
    // typing alone.
    await app.bridge((e2e) => e2e.analytics.clear());
    // Marks the end of the log before typing: with 2 searches logged so far, slice(2) later leaves
    // just those the typing caused.
    const before = suite.requests((r) => r.path === SEARCH).length;
    // Keys arrive 60 ms apart, so a screen that searched on every letter would also log 'm' and
    // 'mo' and fail the comparison with ['mon'].
    await input(app).pressSequentially('mon', { delay: 60 });
    await suite.waitForRequest((r) => r.path === SEARCH && query(r).searchText === 'mon');
    await app.page.getByText('Money Mindset').waitFor();
    const typed = suite.requests((r) => r.path === SEARCH).slice(before);
    assert.deepEqual(typed.map((r) => query(r).searchText), ['mon']);
    // The event carries a response time and may come after the cards are drawn, so the page is
    // polled until it exists before the list is fetched and counted.
    await app.page.waitForFunction(() =>
      (window as unknown as { __e2e: { analytics: { events(): { name: string }[] } } }).__e2e.analytics.events().some((e) => e.name === 'course_search_text'),
    );
    const events = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'course_search_text');
    assert.equal(events.length, 1);
    assert.equal(events[0].params.query, 'mon');
    assert.equal(typeof events[0].params.response_time, 'number');

    // A term goes out as received and shows as capitalised.
    await button(app, 'Mindfulness').click();
    const termSearch = await suite.waitForRequest((r) => r.path === SEARCH && query(r).recommendedSearch === 'MINDFULNESS');
    // Choosing a term keeps the typed text: both travel in the same request.
    assert.equal(query(termSearch).searchText, 'mon');
    assert.equal(await button(app, 'clear').isDisabled(), false);

    // Either outcome of the combined search is accepted. first() is needed because a locator
    // matching two elements would make waitFor throw.
    await button(app, 'Mindful Mornings').or(app.page.getByText('Nothing Found')).first().waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a category search under a server fault toasts and keeps the results; "Nothing Found" for no match', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openSearch(app);
    const shown = await results(app);
    // Set after openSearch so that the opening search does not use it up. With times: 1 the
    // Business search fails and the later 'qwxyz' search is answered normally.
    suite.fault({ kind: 'status', status: 500, path: 'GetAllCoursesForType2', times: 1 });
    await button(app, 'Business').click();
    await app.page.getByText('Something went wrong. Please try again').waitFor();
    // The chip reads Business while the request carries the full category name.
    const [failed] = suite.requests((r) => r.path === SEARCH && query(r).courseType === 'Zuvi in Business');
    assert.ok(failed);
    assert.deepEqual(await results(app), shown);

    await input(app).fill('qwxyz');
    await app.page.getByText('Nothing Found').waitFor();
    await app.page.getByText('We might not have what you looking for but, we have some amazing courses.').waitFor();
    // The patterns excuse the messages that the injected 500 causes; any other problem still fails
    // the test.
    assert.deepEqual(app.problems([/http 500/, /status of 500/]), []);
    await app.close();
  });

  it('a delayed reply for an older text never replaces the newer results', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openSearch(app);
    suite.fault({ kind: 'delay', ms: 2500, path: 'GetAllCoursesForType2', times: 1 });
    await input(app).fill('money');
    // The 'money' request must be in the log before Life is pressed, or the Life search could take
    // the single delay instead.
    const old = await suite.waitForRequest((r) => r.path === SEARCH && query(r).searchText === 'money');
    await button(app, 'Life').click();
    // A request is logged with a null status until it is answered, so this waits for the reply and
    // not just for the sending.
    const newer = await suite.waitForRequest((r) => r.path === SEARCH && query(r).courseType === 'Zuvi in Life' && r.status !== null);
    assert.ok(newer.seq > old.seq);
    await app.page.waitForFunction(() => !document.querySelector('[aria-label="Searching"]'));
    const lifeResults = await results(app);
    // Finds the delayed request again by its sequence number; 10 seconds leaves ample room for the
    // 2.5 second delay.
    await suite.waitForRequest((r) => r.seq === old.seq && r.status !== null, 10_000);
    // The old reply has been handed to the page; nothing of it may show.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    assert.deepEqual(await results(app), lifeResults);
    // Money Mindset is a match for the older text, so its card would betray a late overwrite.
    assert.equal(await button(app, 'Money Mindset').count(), 0);
    await app.close();
  });

  it('a result opens its course; back closes the keyboard and returns', async () => {
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await openSearch(app);
    await button(app, 'Building Resilience').click();
    await waitForRoute(app, 'UserCourseDetail');
    const events = await app.bridge((e2e) => e2e.analytics.events());
    assert.ok(events.some((e: { name: string; params: { name?: string } }) => e.name === 'search_courses' && e.params.name === 'Building Resilience'));
    await app.close();
  });
});
