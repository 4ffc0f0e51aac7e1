/*
 * Walks through the mood journal in a browser page with a fixed date and zone, and checks screens,
 * toasts, analytics events and the exact requests that reach the test server. Most tests start
 * with openJournal, which empties the request log and the events before entering the journal, so
 * whatever is found later was caused by the journal itself. Helpers find controls by accessible
 * name and turn logged requests into comparable strings. Log, event and route reads are snapshots,
 * so a wait for a toast, card, route or request has to come first. The delete tests also make the
 * server refuse a request or hold it back to control when the answer arrives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LoggedRequest } from '../api-stand-in/requestLog';

import { focusedRoute, runInTimeZone, setUpSuite, waitForRoute, waitUntilStill, type AppPage } from './harness';
import { holdRequests, until } from './wellnessSteps';

// Wed 2025-01-15 10:00 in Kolkata: this week runs Sun 12 to Sat 18. Asha's seed has two
// entries today (9:15 AM Great, 8:30 AM Ok), two on the 13th and one on the 14th.
const ZONE = 'Asia/Kolkata';
/**
 * The offset pins the instant: 10:00 in Kolkata is 04:30 UTC, so a time written in UTC by mistake
 * would show in the checks.
 */
const CLOCK = new Date('2025-01-15T10:00:00+05:30');
// Called while the module loads, before the suite is set up. The page gets the same zone through
// timezoneId in openJournal.
runInTimeZone(ZONE);

const DAY_LIST = 'api/userJournal/GetUserJournalDetails';
const AVERAGE = 'api/userJournal/GetAvgMoodOfUserJournal';
const STREAK = 'api/userJournal/GetUserJournalStreak';
const SAVE = 'api/userJournal/SaveUserJournalDetails';
const UPDATE = 'api/userJournal/UpdateUserJournalDetails';
const DELETE = 'api/userJournal/DeleteUserJournalDetails';

const ASHA = {
  storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
  token: 'test-token-asha',
};
/**
 * There is no user id and no token here, which is why the guest's requests carry userId=null.
 */
const GUEST = { storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1' } };

/**
 * The end date is exclusive: the week's last day is the 18th and the request names the 19th.
 */
const THIS_WEEK = 'startDate=2025-01-12&endDate=2025-01-19';
/**
 * A single day is asked for by its start alone, with endDate present but blank.
 */
const TODAY = 'startDate=2025-01-15&endDate=';

const journalCalls = (r: LoggedRequest) => r.path.startsWith('api/userJournal/');
/**
 * The question mark is added even when there is no query, so a save reads as its path followed by
 * "?". Bodies are not part of the string and are checked separately.
 */
const call = (r: LoggedRequest) => `${r.path}?${r.rawQuery}`;
/**
 * A string has to match the whole name; otherwise 'Delete' would also find 'Confirm Delete', and a
 * click on two matches fails. A regular expression matches by its own pattern.
 */
const button = (app: AppPage, name: string | RegExp) => app.page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The text may be a part of the alert's name, since no exact match is asked for.
 */
const toast = (app: AppPage, text: string) => app.page.getByRole('alert', { name: text });
const card = (app: AppPage, time: string) => button(app, `Open entry of ${time}`);
const day = (app: AppPage, key: string) => app.page.getByTestId(`journal-calendar.day_${key}`);

type Event = { name: string; params?: Record<string, unknown> };
/**
 * Returns the events of one name logged since the last clear, in the order the bridge gives them.
 * It doesn't wait for an event still to come.
 */
const events = async (app: AppPage, name: string): Promise<Event[]> =>
  (await app.bridge((e2e) => e2e.analytics.events())).filter((e: Event) => e.name === name);

describe('mood journal', () => {
  const suite = setUpSuite();

  /** Opens the journal home with the fixed clock and zone; the log then holds only its requests. */
  async function openJournal(user: typeof ASHA | typeof GUEST = ASHA): Promise<AppPage> {
    // The server's data is set for the fixed clock before the page opens, so that both agree on
    // which day is today.
    await suite.seedClock(CLOCK);
    const app = await suite.open({ ...user, timezoneId: ZONE, clock: CLOCK });
    // The bridge may not exist yet while the app starts; the optional call then gives undefined
    // and the wait goes on. Navigation needs a current route, so nothing below may run earlier.
    await app.page.waitForFunction(() => (window as unknown as { __e2e?: { currentRoute(): unknown } }).__e2e?.currentRoute() != null);
    // Events and log are cleared after the app has started and before it enters the journal.
    // Clearing later could drop the journal's own screen view or its first loads.
    await app.bridge((e2e) => e2e.analytics.clear());
    suite.standIn.log.clear();
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'Journal' }));
    await waitForRoute(app, 'Journal');
    // This shows that one of the loads has arrived, not all four. A test that counts requests must
    // call waitForCalls(4) before it goes on.
    await suite.waitForRequest((r) => r.path === STREAK);
    return app;
  }

  // Waits until at least `count` journal requests are logged, then returns every one logged so far
  // in order of arrival. The predicate ignores its argument and counts the log instead. An extra
  // request that has already arrived is returned too, and so fails a comparison with an exact
  // list.
  async function waitForCalls(count: number): Promise<string[]> {
    await suite.waitForRequest(() => suite.requests(journalCalls).length >= count);
    return suite.requests(journalCalls).map(call);
  }

  /** The four loads of the journal home go out together, so they may reach the server in any order. */
  const homeLoads = (calls: string[]) => [...calls].sort();

  it('opens with this week\'s chart and average, today\'s list and the marks, and shows today', async () => {
    const app = await openJournal();
    // Both sides are sorted, so the comparison checks which requests were sent and how many, but
    // not their order.
    assert.deepEqual(homeLoads(await waitForCalls(4)), homeLoads([
      `${DAY_LIST}?userId=101&${THIS_WEEK}`,
      `${AVERAGE}?userId=101&${THIS_WEEK}`,
      `${DAY_LIST}?userId=101&${TODAY}`,
      `${STREAK}?userId=101`,
    ]));
    await app.page.getByTestId('selected-day').getByText('2025-01-15').waitFor();
    await card(app, '9:15 AM').waitFor();
    await card(app, '8:30 AM').waitFor();
    await app.page.getByText('You were Feeling Great').waitFor();
    await app.page.getByText('Morning practice three days in a row.').waitFor();
    // Each figure is the mean of its day's entries: Monday (4 + 2) / 2 = 3, Tuesday 5, Wednesday
    // (5 + 3) / 2 = 4. The average below is taken over the five entries; the mean of these three
    // days would be 4, not 3.8.
    await app.page.getByRole('img', { name: 'Mood chart: Sun none, Mon 3, Tue 5, Wed 4, Thu none, Fri none, Sat none' }).waitFor();
    // (4 + 2 + 5 + 5 + 3) / 5 = 3.8
    await app.page.getByText('You Were Feeling Between Happy and Ok').waitFor();
    const views = await events(app, 'screen_view');
    assert.deepEqual(views.map((v) => v.params), [{ screen_class: 'JournalScreen', screen_name: 'JournalScreen', channel: 'android' }]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a guest sees an empty journal and every request names the user null', async () => {
    const app = await openJournal(GUEST);
    assert.deepEqual(homeLoads(await waitForCalls(4)), homeLoads([
      `${DAY_LIST}?userId=null&${THIS_WEEK}`,
      `${AVERAGE}?userId=null&${THIS_WEEK}`,
      `${DAY_LIST}?userId=null&${TODAY}`,
      `${STREAK}?userId=null`,
    ]));
    await app.page.getByText('No Journal Yet!').waitFor();
    // The chart's empty card comes a frame after the page's: wait for both.
    await app.page.getByText('No Journal Entry available').nth(1).waitFor();
    // nth counts from zero, so the wait above was for the second card. The count then rules out a
    // third.
    assert.equal(await app.page.getByText('No Journal Entry available').count(), 2);
    await button(app, 'SignUp/LogIn').waitFor();

    await button(app, 'Your Mood period: This Week').click();
    await app.page.getByRole('menuitem', { name: 'Last Week' }).click();
    // Last week is Sunday the 5th to Saturday the 11th, again with the day after as its end.
    await suite.waitForRequest((r) => r.path === DAY_LIST && r.rawQuery === 'userId=null&startDate=2025-01-05&endDate=2025-01-12');
    // The event carries a real null for a guest, while the query string above carries the word
    // null.
    assert.deepEqual((await events(app, 'mood_chart_filter')).map((e) => e.params), [{ userId: null, channel: 'android' }]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the calendar: Cancel restores the day and loads nothing; Ok loads the picked day, even the same one', async () => {
    const app = await openJournal();
    // The four opening loads must be in before the calendar is used, because the check after
    // Cancel expects the total to be four still.
    await waitForCalls(4);
    await button(app, 'Select Date, 2025-01-15').click();
    await app.page.getByText('January 2025').waitFor();
    // The entry mark rings a day with entries; the selected day's white fill replaces it.
    const look = (key: string) =>
      day(app, key).evaluate((el) => ({ fill: getComputedStyle(el).backgroundColor, ring: getComputedStyle(el).borderTopColor }));
    // The 14th has an entry but isn't selected, so it shows the ring on a transparent fill.
    assert.deepEqual(await look('2025-01-14'), { fill: 'rgba(0, 0, 0, 0)', ring: 'rgb(247, 222, 102)' });
    assert.equal((await look('2025-01-15')).fill, 'rgb(255, 255, 255)');

    // The back key and the backdrop do nothing while the calendar is up.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    // The route shows that the screen below wasn't left; the day clicks that follow show that the
    // calendar is still up.
    assert.equal((await focusedRoute(app))?.name, 'Journal');

    // Two picks in a row: the last one wins. The selected day follows each pick before Ok is
    // pressed, so Cancel has a real change to take back.
    await day(app, '2025-01-13').click();
    await day(app, '2025-01-12').click();
    await app.page.getByTestId('selected-day').getByText('2025-01-12').waitFor();
    assert.equal((await look('2025-01-12')).fill, 'rgb(255, 255, 255)');
    assert.equal((await look('2025-01-15')).fill, 'rgba(0, 0, 0, 0)');
    await button(app, 'Cancel').click();
    await app.page.getByText('January 2025').waitFor({ state: 'detached' });
    await app.page.getByTestId('selected-day').getByText('2025-01-15').waitFor();
    // Still the four opening loads: neither the picks nor Cancel asked for a day.
    assert.equal(suite.requests(journalCalls).length, 4);

    await button(app, 'Select Date, 2025-01-15').click();
    await day(app, '2025-01-13').click();
    await button(app, 'Ok').click();
    await suite.waitForRequest((r) => r.rawQuery === 'userId=101&startDate=2025-01-13&endDate=');
    await card(app, '2:42 PM').waitFor();
    await card(app, '8:37 AM').waitFor();
    // The cards of the 13th have been waited for, so the day's list has been replaced when this
    // count is read.
    assert.equal(await card(app, '9:15 AM').count(), 0);

    // Ok without a new pick reloads the same day; a future day lists nothing.
    await button(app, 'Select Date, 2025-01-13').click();
    await button(app, 'Ok').click();
    // The log still holds the first load of this day, so the wait is for a second identical
    // request and not for a match.
    await suite.waitForRequest(() => suite.requests((r) => r.rawQuery === 'userId=101&startDate=2025-01-13&endDate=').length === 2);
    await button(app, 'Select Date, 2025-01-13').click();
    // The 20th lies after the fixed date of the 15th, yet it can be picked and ends in the empty
    // view.
    await day(app, '2025-01-20').click();
    await button(app, 'Ok').click();
    await app.page.getByText('No Journal Yet!').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the year and month pickers move the calendar, and each opening shows the current month', async () => {
    const app = await openJournal();
    await button(app, 'Select Date, 2025-01-15').click();
    // A pattern is used because the button's name holds more than the month and the instruction.
    await button(app, /January 2025, pick a year/).click();
    await app.page.getByRole('radio', { name: '2023' }).click();
    // The picker lies over the calendar, which has an Ok of its own; last() takes the later one in
    // the document. The month picker then follows without another tap.
    await button(app, 'Ok').last().click();
    await app.page.getByRole('radio', { name: 'March' }).click();
    await button(app, 'Ok').last().click();
    await app.page.getByText('March 2023').waitFor();
    // Steps on from the picked month, which shows that the pickers moved the calendar itself and
    // not just its title.
    await button(app, 'Next month').click();
    await app.page.getByText('April 2023').waitFor();
    await button(app, 'Cancel').click();
    await app.page.getByText('April 2023').waitFor({ state: 'detached' });
    // The button still names the 15th after Cancel, and the calendar starts from January again
    // although it was left at April 2023.
    await button(app, 'Select Date, 2025-01-15').click();
    await app.page.getByText('January 2025').waitFor();
    await app.close();
  });

  it('a new entry through the four steps: missing choices are named, the save is sent and the home reloads', async () => {
    const app = await openJournal();
    await waitForCalls(4);
    await button(app, 'Add New').click();
    await waitForRoute(app, 'JournalMood');
    // Screens lower in the stack can stay in the document with the same label, so only a visible
    // match counts.
    await app.page.getByLabel('Entry date').filter({ visible: true, hasText: '15/01/2025' }).waitFor();
    await app.page.getByLabel('Entry time').filter({ visible: true, hasText: '10:00' }).waitFor();

    // Next is pressed with nothing chosen on purpose: the step must stay and name what is missing.
    // The two steps after it are tried the same way.
    await button(app, 'Next').click();
    await toast(app, 'Please select a feeling before proceeding.').waitFor();
    await app.page.getByRole('radio', { name: 'Sad' }).click();
    // The word under a face is part of its choice.
    await app.page.getByRole('radio', { name: 'Happy' }).getByText('Happy', { exact: true }).click();
    // The chosen mood's box grows to 88 and the one chosen before shrinks back to 48.
    const edge = (name: string) => app.page.getByRole('radio', { name }).locator(':scope > div').first();
    // The sizes are polled because the boxes change gradually. Locators can't be passed into the
    // page, so the two elements are resolved to handles first.
    await app.page.waitForFunction(
      ([happy, sad]) => happy?.getBoundingClientRect().width === 88 && sad?.getBoundingClientRect().width === 48,
      [await edge('Happy').elementHandle(), await edge('Sad').elementHandle()] as const,
    );
    assert.equal(await app.page.getByRole('radio', { name: 'Happy' }).isChecked(), true);
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalFeelings');
    await app.page.getByText('I’m Feeling Happy').waitFor();
    await button(app, 'Next').click();
    await toast(app, 'Please describe your feeling before proceeding.').waitFor();
    // The order of these two clicks counts: the body is compared with feelingIds 55, 53, which
    // isn't sorted by number.
    await app.page.getByRole('checkbox', { name: 'Proud' }).click();
    await app.page.getByRole('checkbox', { name: 'Valued' }).click();
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalElements');

    await button(app, 'Save').click();
    await toast(app, 'Please select why you feel this way before proceeding.').waitFor();
    await app.page.getByRole('checkbox', { name: 'Work' }).click();
    await button(app, 'Open note').click();
    await waitForRoute(app, 'JournalDescription');
    // The editor opens ready to type.
    await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Note text');
    // The keys go to whatever has the focus, hence the wait for the note field above. The spaces
    // at both ends are there to be trimmed; matching by text ignores them anyway, so it is the
    // saved body below that proves the trim.
    await app.page.keyboard.type('  A good day  ');
    await button(app, 'Submit').click();
    await waitForRoute(app, 'JournalElements');
    await app.page.getByText('A good day', { exact: true }).waitFor();

    // Cleared right before Save, so that the save is the first entry and the reloads of the home
    // follow it.
    suite.standIn.log.clear();
    await button(app, 'Save').click();
    await toast(app, 'Journal saved successfully.').waitFor();
    await waitForRoute(app, 'Journal');
    const [save] = suite.requests((r) => r.path === SAVE);
    const body = JSON.parse(save.body);
    // Key order is checked on its own, because the deep comparison below ignores it.
    assert.deepEqual(Object.keys(body), ['userId', 'moodId', 'feelingIds', 'elementIds', 'description', 'createdAt']);
    // createdAt changes from run to run, so it is blanked on both sides. The key has to stay in
    // the expected object, since the strict comparison tells a missing key from an undefined one.
    assert.deepEqual({ ...body, createdAt: undefined }, { userId: '101', moodId: 4, feelingIds: [55, 53], elementIds: [10], description: 'A good day', createdAt: undefined });
    // The time is Kolkata wall time with milliseconds and no offset. The clock moves on during the
    // test, so minutes 00 to 09 are accepted.
    assert.match(body.createdAt, /^2025-01-15T10:0\d:\d\d\.\d{3}$/);
    // One save and four reloads make five. The save must come first; the reloads may arrive in any
    // order and are sorted for the comparison.
    const [saved, ...reloads] = await waitForCalls(5);
    assert.equal(saved, SAVE + '?');
    assert.deepEqual(homeLoads(reloads), homeLoads([
      `${DAY_LIST}?userId=101&${THIS_WEEK}`,
      `${AVERAGE}?userId=101&${THIS_WEEK}`,
      `${DAY_LIST}?userId=101&${TODAY}`,
      `${STREAK}?userId=101`,
    ]));
    await app.page.getByText('You were Feeling Happy').waitFor();
    await app.page.getByText('A good day', { exact: true }).waitFor();
    const views = (await events(app, 'screen_view')).map((e) => e.params?.screen_name);
    // The mood step logs no view of its own, and coming back to the journal home doesn't log a
    // second one.
    assert.deepEqual(views, ['JournalScreen', 'JournalFeelings', 'JournalElements', 'JournalDescription']);

    // The working entry was emptied: the next new entry starts without a mood.
    await button(app, 'Add New').click();
    await waitForRoute(app, 'JournalMood');
    assert.equal(await app.page.getByRole('radio', { checked: true }).count(), 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('back on each step undoes that step only', async () => {
    const app = await openJournal();
    await button(app, 'Add New').click();
    await app.page.getByRole('radio', { name: 'Sad' }).click();
    await button(app, 'Next').click();
    await app.page.getByRole('checkbox', { name: 'Bored' }).click();
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalElements');
    await app.page.getByRole('checkbox', { name: 'Sleep' }).click();
    // Leaving the elements step drops its choice but keeps the feeling chosen one step earlier.
    // The device's back key is tried below and must lead the same way.
    await button(app, 'Back').click();
    await waitForRoute(app, 'JournalFeelings');
    assert.equal(await app.page.getByRole('checkbox', { name: 'Bored' }).isChecked(), true);
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalElements');
    assert.equal(await app.page.getByRole('checkbox', { name: 'Sleep' }).isChecked(), false);
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'JournalFeelings');
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'JournalMood');
    assert.equal(await app.page.getByRole('radio', { name: 'Sad' }).isChecked(), true);
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalFeelings');
    // Going back to the mood step has cleared the feelings, while the mood itself was still chosen
    // there.
    assert.equal(await app.page.getByRole('checkbox', { name: 'Bored' }).isChecked(), false);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the preview and the note preview show the entry; a note-less entry has no note preview', async () => {
    const app = await openJournal();
    await card(app, '9:15 AM').click();
    await waitForRoute(app, 'JournalPreview');
    // The whole list is compared, so a second event for the same tap would fail here.
    assert.deepEqual(await events(app, 'Journal_card_clicked'), [{ name: 'Journal_card_clicked', params: { userId: '101', channel: 'android' } }]);
    await app.page.getByLabel('Entry date').filter({ visible: true, hasText: '15/01/2025' }).waitFor();
    await app.page.getByText('I’m Feeling Great').waitFor();
    for (const chip of ['Surprised', 'Family', 'Health']) await app.page.getByText(chip, { exact: true }).waitFor();
    await button(app, 'Open note').click();
    await waitForRoute(app, 'JournalNotePreview');
    // The note sits in a text box, so it is read as the field's value; a search by text is not
    // used for it.
    assert.equal(await app.page.getByRole('textbox', { name: 'Note text' }).inputValue(), 'Morning practice three days in a row.');
    assert.equal(await app.page.getByRole('textbox', { name: 'Note text' }).isEditable(), false);
    // No handler of its own: the key goes back like the stack's gesture.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'JournalPreview');
    await button(app, 'Back').click();
    await waitForRoute(app, 'Journal');

    // The 6th of January has an entry without a note.
    await button(app, 'Select Date, 2025-01-15').click();
    // One month back and one forward ends in January again, where the 6th is then picked.
    await button(app, 'Previous month').click();
    await button(app, 'Next month').click();
    await day(app, '2025-01-06').click();
    await button(app, 'Ok').click();
    await card(app, '10:41 AM').click();
    await waitForRoute(app, 'JournalPreview');
    // force skips Playwright's checks that the element can take a click, so the tap is made even
    // if the control is disabled. The preview must keep the focus afterwards.
    await app.page.getByText('No Notes').click({ force: true });
    assert.equal((await focusedRoute(app))?.name, 'JournalPreview');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('an edit without a change sends nothing; an edit of an earlier day reloads that day', async () => {
    const app = await openJournal();
    await card(app, '9:15 AM').click();
    await waitForRoute(app, 'JournalPreview');
    await button(app, 'Edit').click();
    await waitForRoute(app, 'JournalFeelingsEdit');
    await app.page.getByLabel('Entry time').filter({ visible: true, hasText: '9:15 AM' }).waitFor();
    assert.equal(await app.page.getByRole('checkbox', { name: 'Surprised' }).isChecked(), true);
    // Every requirement is checked on press: no feeling, then no element, is named in a toast.
    await app.page.getByRole('checkbox', { name: 'Surprised' }).click();
    await button(app, 'Next').click();
    await toast(app, 'Please describe your feeling before proceeding.').waitFor();
    await app.page.getByRole('checkbox', { name: 'Surprised' }).click();
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalElementsEdit');
    // Both elements are cleared to reach the empty case before they are chosen again.
    await app.page.getByRole('checkbox', { name: 'Family' }).click();
    await app.page.getByRole('checkbox', { name: 'Health' }).click();
    await button(app, 'Update').click();
    await toast(app, 'Please select why you feel this way before proceeding.').waitFor();
    // Both chosen again, in the other order: only the order changed.
    await app.page.getByRole('checkbox', { name: 'Health' }).click();
    await app.page.getByRole('checkbox', { name: 'Family' }).click();
    await button(app, 'Update').click();
    await toast(app, 'Journal updated successfully.').waitFor();
    await waitForRoute(app, 'Journal');
    // The success toast appears even though nothing was sent. Toast and route were awaited first,
    // so an update would have had its chance to reach the log.
    assert.equal(suite.requests((r) => r.path === UPDATE).length, 0);

    await button(app, 'Select Date, 2025-01-15').click();
    await day(app, '2025-01-13').click();
    await button(app, 'Ok').click();
    await button(app, 'Options for entry of 2:42 PM').click();
    await app.page.getByRole('menuitem', { name: 'Edit' }).click();
    await waitForRoute(app, 'JournalFeelingsEdit');
    await app.page.getByLabel('Entry date').filter({ visible: true, hasText: '13/01/2025' }).waitFor();
    await button(app, 'Next').click();
    // One more element is clicked, yet the body below carries the full list 7, 16, 14 and not just
    // the addition.
    await app.page.getByRole('checkbox', { name: 'Travel' }).click();
    await button(app, 'Open note').click();
    await waitForRoute(app, 'JournalDescriptionEdit');
    await app.page.getByRole('textbox', { name: 'Note text' }).fill('Better after a nap');
    await button(app, 'Submit').click();
    await waitForRoute(app, 'JournalElementsEdit');
    // The clear removes the loads made so far, including the first load of the 13th, which would
    // otherwise look like the reload expected below.
    suite.standIn.log.clear();
    await button(app, 'Update').click();
    await toast(app, 'Journal updated successfully.').waitFor();
    await waitForRoute(app, 'Journal');
    const [update] = suite.requests((r) => r.path === UPDATE);
    const body = JSON.parse(update.body);
    // An update names the entry by journalId and sends neither the user nor the mood, unlike the
    // body of a new entry.
    assert.deepEqual(Object.keys(body), ['journalId', 'feelingIds', 'elementIds', 'description', 'modifiedAt']);
    assert.deepEqual({ ...body, modifiedAt: undefined }, { journalId: 505, feelingIds: [29], elementIds: [7, 16, 14], description: 'Better after a nap', modifiedAt: undefined });
    assert.match(body.modifiedAt, /^2025-01-15T10:\d\d:\d\d\.\d{3}$/);
    await suite.waitForRequest((r) => r.path === DAY_LIST && r.rawQuery === 'userId=101&startDate=2025-01-13&endDate=');
    // After an edit the selected day alone is reloaded, and after the update. The chart, the
    // average and the streak are not asked for, whereas a new entry reloads all four.
    assert.deepEqual(suite.requests(journalCalls).map(call), [`${UPDATE}?`, `${DAY_LIST}?userId=101&startDate=2025-01-13&endDate=`]);
    await app.page.getByText('Better after a nap').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the unsaved sheet: close keeps the change, Discard restores it and leaves, and "Add New" starts empty', async () => {
    const app = await openJournal();
    await card(app, '9:15 AM').click();
    await button(app, 'Edit').click();
    await waitForRoute(app, 'JournalFeelingsEdit');
    // This changes the feelings and leaves the elements alone, so the two steps differ in whether
    // they have something unsaved.
    await app.page.getByRole('checkbox', { name: 'Loved' }).click();
    await button(app, 'Next').click();
    await waitForRoute(app, 'JournalElementsEdit');
    // The elements step weighs only its own field.
    await button(app, 'Back').click();
    await waitForRoute(app, 'JournalFeelingsEdit');

    // The feelings step does have a change, so the back key opens the sheet and the screen stays.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await app.page.getByText('You Have Unsaved Changes').waitFor();
    await button(app, 'close').click();
    await app.page.getByText('You Have Unsaved Changes').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByRole('checkbox', { name: 'Loved' }).isChecked(), true);
    // The on-screen Back has to raise the same sheet as the key did; Discard then leads to the
    // preview the edit came from.
    await button(app, 'Back').click();
    await button(app, 'Discard').click();
    await waitForRoute(app, 'JournalPreview');
    await app.page.getByText('I’m Feeling Great').waitFor();
    await button(app, 'Back').click();
    await waitForRoute(app, 'Journal');

    // The edited entry must not leak into a new one: no mood may be chosen, and Next has to ask
    // for one.
    await button(app, 'Add New').click();
    await waitForRoute(app, 'JournalMood');
    assert.equal(await app.page.getByRole('radio', { checked: true }).count(), 0);
    await button(app, 'Next').click();
    await toast(app, 'Please select a feeling before proceeding.').waitFor();
    assert.equal(suite.requests((r) => r.path === UPDATE).length, 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('delete from a card: a refused delete keeps the card, a confirmed one drops it', async () => {
    const app = await openJournal();
    await waitForCalls(4);
    // The fault is spent after one request: the first delete gets a 500 and the second one goes
    // through.
    suite.fault({ kind: 'status', path: DELETE, status: 500, times: 1 });
    await button(app, 'Options for entry of 8:30 AM').click();
    await app.page.getByRole('menuitem', { name: 'Delete' }).click();
    await app.page.getByText('Are you sure you want to Delete this Memory?').waitFor();
    await button(app, 'Confirm Delete').click();
    await toast(app, 'Failed to delete journal').waitFor();
    await app.page.getByText('Are you sure you want to Delete this Memory?').waitFor({ state: 'detached' });
    // The card is checked after the sheet has closed, so it is the list itself that still holds
    // the entry.
    await card(app, '8:30 AM').waitFor();

    suite.standIn.log.clear();
    await button(app, 'Options for entry of 8:30 AM').click();
    // As on iOS: the menu's top at the button's top, its right side at the button's offset in the card + 32.
    const options = (await button(app, 'Options for entry of 8:30 AM').boundingBox())!;
    const menuTop = (await app.page.getByRole('menuitem', { name: 'Edit' }).boundingBox())!;
    // The parent of the card's button is the box from which the options button's offset is
    // measured.
    const card830 = (await card(app, '8:30 AM').locator('..').boundingBox())!;
    // The first menu item stands for the top of the menu. Both checks allow less than two pixels
    // of difference.
    assert.ok(Math.abs(menuTop.y - options.y) < 2, `menu at ${menuTop.y}, button at ${options.y}`);
    const right = menuTop.x + menuTop.width;
    // With the button at x 300 and the card at x 16, the menu's right side is expected at 300 - 16
    // + 32 = 316.
    assert.ok(Math.abs(right - (options.x - card830.x + 32)) < 2, `menu right ${right}, button ${options.x}, card ${card830.x}`);
    await app.page.getByRole('menuitem', { name: 'Delete' }).click();
    await button(app, 'Confirm Delete').click();
    await toast(app, 'Journal deleted successfully').waitFor();
    await card(app, '8:30 AM').waitFor({ state: 'detached' });
    // The streak request comes after the delete, so waiting for it means both are logged before
    // the exact list is compared.
    await suite.waitForRequest((r) => r.path === STREAK);
    // The chart and the average keep their figures.
    assert.deepEqual(suite.requests(journalCalls).map(call), [`${DELETE}?journalId=502`, `${STREAK}?userId=101`]);
    // The refused delete is expected to leave reports, so two patterns name what to pass over. Any
    // other problem still fails the test.
    assert.deepEqual(app.problems([/http 500: .*DeleteUserJournalDetails/, /status of 500/]), []);
    await app.close();
  });

  it('delete from the previews: the preview goes back even when refused; the note preview returns home', async () => {
    const app = await openJournal();
    await waitForCalls(4);
    suite.fault({ kind: 'status', path: DELETE, status: 500, times: 1 });
    await card(app, '9:15 AM').click();
    await waitForRoute(app, 'JournalPreview');
    await button(app, 'Delete').click();
    await button(app, 'Cancel').click();
    await app.page.getByText('Are you sure you want to Delete this Memory?').waitFor({ state: 'detached' });
    // Cancel has closed the sheet without sending anything; the prepared fault is therefore still
    // waiting for the next delete.
    assert.equal(suite.requests((r) => r.path === DELETE).length, 0);
    await button(app, 'Delete').click();
    await button(app, 'Confirm Delete').click();
    await toast(app, 'Failed to delete journal').waitFor();
    // The preview is left although the delete failed, and the card can be opened again below
    // because the entry still exists.
    await waitForRoute(app, 'Journal');
    await card(app, '9:15 AM').click();
    await button(app, 'Open note').click();
    await waitForRoute(app, 'JournalNotePreview');
    await button(app, 'Delete').click();
    await button(app, 'Confirm Delete').click();
    await toast(app, 'Journal deleted successfully').waitFor();
    // The note preview lies two screens above the journal home, and the delete goes straight there
    // without stopping at the entry's preview.
    await waitForRoute(app, 'Journal');
    await card(app, '9:15 AM').waitFor({ state: 'detached' });
    await card(app, '8:30 AM').waitFor();
    assert.deepEqual(app.problems([/http 500: .*DeleteUserJournalDetails/, /status of 500/]), []);
    await app.close();
  });

  it('a delete that ends after its preview was left moves no other screen', async () => {
    // Opens an entry, confirms its delete and waits until the request is held. Cancel then closes
    // the sheet, but the request is already on its way and will still be answered. The function
    // reads `held`, declared further down, so each caller must assign it first.
    const deleteFrom = async (app: AppPage, time: string, notePreview: boolean) => {
      await card(app, time).click();
      await waitForRoute(app, 'JournalPreview');
      if (notePreview) {
        await button(app, 'Open note').click();
        await waitForRoute(app, 'JournalNotePreview');
      }
      await button(app, 'Delete').click();
      await button(app, 'Confirm Delete').click();
      await until(async () => held.held(), (n) => n === 1);
      await button(app, 'Cancel').click();
      await app.page.getByText('Are you sure you want to Delete this Memory?').waitFor({ state: 'detached' });
    };
    let held: Awaited<ReturnType<typeof holdRequests>>;
    const roads: Array<{ road: string; leave: (app: AppPage) => Promise<void>; stays: string }> = [
      // Cancel, then back to the journal home: the home stays.
      { road: 'back to the journal home', leave: (app) => button(app, 'Back').click(), stays: 'Journal' },
      // Cancel, then Edit: the first edit step stays.
      { road: 'Edit', leave: (app) => button(app, 'Edit').click(), stays: 'JournalFeelingsEdit' },
    ];
    // The app is opened afresh for each road, and the 9:15 AM card is needed again although the
    // round before deleted it.
    for (const { road, leave, stays } of roads) {
      const app = await openJournal();
      await waitForCalls(4);
      held = await holdRequests(app.page, DELETE);
      await deleteFrom(app, '9:15 AM', false);
      await leave(app);
      await waitForRoute(app, stays);
      // The answer is let through only after the other screen has the focus; released earlier, it
      // would find the preview still open and test nothing.
      await held.release();
      await toast(app, 'Journal deleted successfully').waitFor();
      // The route is read after the toast has appeared and come to rest, which leaves time for an
      // unwanted move to happen.
      await waitUntilStill(toast(app, 'Journal deleted successfully'));
      assert.equal((await focusedRoute(app))?.name, stays, road);
      assert.deepEqual(app.problems(), []);
      await app.close();
    }

    // From the note preview back to the home tab: the tabs stay, and Back leaves nothing behind.
    const app = await openJournal();
    await waitForCalls(4);
    held = await holdRequests(app.page, DELETE);
    await deleteFrom(app, '9:15 AM', true);
    // Three presses undo the way in, one screen each: from the note preview to the preview, the
    // journal home and the home tab.
    for (const name of ['JournalPreview', 'Journal', 'Home']) {
      await button(app, 'Back').click();
      await waitForRoute(app, name);
    }
    await held.release();
    await toast(app, 'Journal deleted successfully').waitFor();
    await waitUntilStill(toast(app, 'Journal deleted successfully'));
    assert.equal((await focusedRoute(app))?.name, 'Home');
    await button(app, 'Profile').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('Confirm Delete pressed twice sends one delete, shows one toast and leaves once', async () => {
    const app = await openJournal();
    await waitForCalls(4);
    // Holding the request keeps the first delete unanswered, so the second press falls while it is
    // still pending.
    const held = await holdRequests(app.page, DELETE);
    await card(app, '9:15 AM').click();
    await waitForRoute(app, 'JournalPreview');
    await button(app, 'Delete').click();
    await button(app, 'Confirm Delete').click();
    await button(app, 'Confirm Delete').click();
    await held.release();
    // waitFor accepts a single match, so two such toasts on screen at once would fail here.
    await toast(app, 'Journal deleted successfully').waitFor();
    await waitForRoute(app, 'Journal');
    await card(app, '9:15 AM').waitFor({ state: 'detached' });
    // The count below is read after the remaining card has come to rest, so a second delete would
    // have had time to arrive.
    await waitUntilStill(card(app, '8:30 AM'));
    assert.equal(suite.requests((r) => r.path === DELETE).length, 1);
    assert.equal(await toast(app, 'Failed to delete journal').count(), 0);
    assert.equal((await focusedRoute(app))?.name, 'Journal');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a tap on the home\'s Journal draws the journal\'s frame in the next frame, the chart after it', async () => {
    // The real clock: the home fetches screens ahead while it idles.
    const app = await suite.open(ASHA);
    await waitForRoute(app, 'Home');
    // The home fetches the journal's code (without running it) once it idles.
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/Journal-') && (e as PerformanceResourceTiming).responseEnd > 0),
    );
    const journalButton = button(app, 'Journal');
    // Scrolled into view beforehand, so that the click doesn't have to scroll while frames are
    // recorded.
    await journalButton.scrollIntoViewIfNeeded();
    await app.page.evaluate(() => {
      type Frame = { at: number; header: boolean; chart: boolean; placeholders: boolean };
      // The recorder keeps its data on the window, because the later evaluate call can't reach the
      // variables of this one.
      const w = window as unknown as { __frames: Frame[]; __tapAt: number };
      w.__frames = [];
      // Infinity means no tap yet: no frame time is greater, so no frame would count as drawn
      // after it.
      w.__tapAt = Infinity;
      // The capture phase runs before the app's own click handlers, and the minimum keeps the
      // first click. Event times and frame times share one time base, so they can be compared.
      document.addEventListener('click', (e) => (w.__tapAt = Math.min(w.__tapAt, e.timeStamp)), { capture: true });
      // An element may be in the document and still not be seen; transparent, hidden or
      // zero-height ones don't count as shown.
      const shown = (el: Element | null) => !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
      const frame = (at: number) => {
        // Taking elements without children finds the title itself and not the containers that hold
        // the same text.
        const texts = Array.from(document.querySelectorAll('#root *')).filter((el) => el.childElementCount === 0 && el.textContent === 'Mood Journal');
        w.__frames.push({
          at,
          header: texts.some(shown),
          chart: Array.from(document.querySelectorAll('[aria-label^="Mood chart"]')).some(shown),
          placeholders: Array.from(document.querySelectorAll('[data-testid="shimmer"]')).some(shown),
        });
        // Recording ends after 2000 frames, about 33 seconds at 60 frames a second, so that the
        // loop can't run forever.
        if (w.__frames.length < 2000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await journalButton.click();
    await waitForRoute(app, 'Journal');
    await app.page.getByRole('img', { name: /^Mood chart/ }).waitFor();
    const frames = await app.page.evaluate(() => {
      const w = window as unknown as { __frames: { at: number; header: boolean; chart: boolean; placeholders: boolean }[]; __tapAt: number };
      return w.__frames.filter((f) => f.at > w.__tapAt);
    });
    // A frame callback sees what that frame will paint.
    assert.ok(frames.length > 1, 'frames were drawn after the tap');
    // The first frame after the tap must already have the title and the placeholders but no chart.
    // The chart found by the next check therefore belongs to a later frame.
    const [first] = frames;
    assert.deepEqual({ header: first.header, placeholders: first.placeholders, chart: first.chart }, { header: true, placeholders: true, chart: false });
    assert.ok(frames.some((f) => f.chart), 'the chart follows');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('both period menus: the current period is ticked, a choice logs its event and loads its period', async () => {
    const app = await openJournal();
    await waitForCalls(4);
    suite.standIn.log.clear();
    await button(app, 'Your Mood period: This Week').click();
    const current = app.page.getByRole('menuitem', { name: 'This Week' });
    // The current period can't be chosen again, so a menu can't reload what it already shows.
    assert.equal(await current.isDisabled(), true);
    await app.page.getByRole('menuitem', { name: 'Last 7 days' }).click();
    await button(app, 'Your Mood period: Last 7 days').waitFor();
    await suite.waitForRequest((r) => r.path === DAY_LIST);

    await button(app, 'Average Mood period: This Week').click();
    // The second menu has to stop moving before its item is clicked.
    await waitUntilStill(app.page.getByRole('menuitem', { name: 'Last Week' }));
    await app.page.getByRole('menuitem', { name: 'Last Week' }).click();
    await button(app, 'Average Mood period: Last Week').waitFor();
    await suite.waitForRequest((r) => r.path === AVERAGE);

    // The order is fixed here: the second menu is used after the first one's request has arrived.
    // Each menu loads its own figures and leaves the other's alone.
    assert.deepEqual(suite.requests(journalCalls).map(call), [
      `${DAY_LIST}?userId=101&startDate=2025-01-08&endDate=2025-01-15`,
      `${AVERAGE}?userId=101&startDate=2025-01-05&endDate=2025-01-12`,
    ]);
    // The last seven days end yesterday: the 8th to the 14th, so the chart starts on a Wednesday.
    // That Wednesday is the 8th and has no entry; today's 4 is not in it.
    await app.page.getByRole('img', { name: 'Mood chart: Wed none, Thu 3, Fri 5, Sat 3, Sun none, Mon 3, Tue 5' }).waitFor();
    assert.deepEqual((await events(app, 'mood_chart_filter')).map((e) => e.params), [{ userId: '101', channel: 'android' }]);
    assert.deepEqual((await events(app, 'avg_mood_filter')).map((e) => e.params), [{ userId: '101', channel: 'android' }]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
