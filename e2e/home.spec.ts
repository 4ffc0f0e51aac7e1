import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_V2, setUpSuite, waitForRoute, type AppPage } from './harness';

/**
 * Hides the DOM's global `Event` type within this module; here it means a logged analytics entry.
 */
type Event = { name: string; params?: Record<string, unknown> };

const ASHA = {
  '@UserID': '101',
  '@FirstName': 'Asha',
  '@IntroductionDone': 'true',
  deviceId: 'asha-pixel-7',
  interestDone: 'true',
  calledOnHome: 'true',
};

describe('home tab', () => {
  const suite = setUpSuite();

  const events = (app: AppPage): Promise<Event[]> => app.bridge((e2e) => e2e.analytics.events());
  const route = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute());
  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

  async function openAsha(storage: Record<string, string> = {}): Promise<AppPage> {
    // Entries passed in come last in the spread, so they win over those of `ASHA` with the same
    // key.
    const app = await suite.open({ storage: { ...ASHA, ...storage }, token: 'test-token-asha' });
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();
    return app;
  }

  // Polls in the page because an event may be logged a little after the tap. It returns the first
  // event of that name, so a test that expects several must filter `events` itself.
  async function eventuallyLogged(app: AppPage, name: string): Promise<Event> {
    await app.page.waitForFunction(
      (n) => (window as unknown as { __e2e: { analytics: { events(): Event[] } } }).__e2e.analytics.events().some((e) => e.name === n),
      name,
    );
    return (await events(app)).find((e) => e.name === name)!;
  }

  /** Lets the page finish what an answered request started: two animation frames. */
  const settle = (app: AppPage) =>
    app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));

  it('a new guest: hour greeting, sign-up button and card, no Daily Wisdom, device registered without a user', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true', skipCount: '1' } });
    await waitForRoute(app, 'Home');
    // The hour is read in the page, so it follows the browser's time zone and clock. The limits
    // belong to the later greeting: 11 gives morning, 12 and 17 give afternoon, 18 gives evening.
    const hour = await app.page.evaluate(() => new Date().getHours());
    const greeting = hour < 12 ? 'Good Morning' : hour < 18 ? 'Good Afternoon' : 'Good Evening';
    await app.page.getByText(`Hi ${greeting} 👋`).waitFor();
    await button(app, 'SignUp/LogIn').waitFor();
    await button(app, 'SignUp').waitFor();
    assert.equal(await app.page.getByText('Daily Wisdom!').count(), 0);

    // Waits for the answered request, not just the sent one, before reading the device id that the
    // body must carry.
    const registration = await suite.waitForRequest((r) => r.path === 'api/GuestFlow/RegisterDeviceDetail' && r.status !== null);
    const deviceId = (await app.storage()).deviceId;
    assert.ok(deviceId);
    assert.deepEqual(JSON.parse(registration.body), { DeviceId: deviceId, Platform: 'android', userId: null });
    await app.page.waitForFunction(() => window.localStorage.getItem('calledOnHome') !== null);
    assert.equal((await app.storage()).calledOnHome, 'true');

    await button(app, 'SignUp/LogIn').click();
    await waitForRoute(app, 'Login');
    await app.close();
  });

  it('a signed-in user: sections in order, a course card, a category and the daily quote', async () => {
    const app = await openAsha();
    const order = [
      'Hi Asha 👋',
      'Start where you left',
      'Wellness Corner',
      'Wisdom Shorts',
      'Mentors',
      'True masters in their fields, ready to teach you.',
      'Zuvi Mastery',
      'Zuvi in Life',
    ];
    // All headings must be in the document before any is measured, as a section arriving late
    // would push down those below it and mix old positions with new ones.
    for (const text of order) await app.page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    const tops: number[] = [];
    for (const text of order) {
      // Adding `scrollY` turns the viewport position into a document position, so window scrolling
      // between two readings does not matter.
      const top = await app.page.getByText(text, { exact: true }).first().evaluate((el) => el.getBoundingClientRect().top + window.scrollY);
      tops.push(top);
    }
    // Sorts a copy because `sort` works in place: sorting `tops` itself would compare the array
    // with itself and pass in whatever order the sections came.
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, `sections out of order: ${tops.join(', ')}`);
    assert.equal(await app.page.getByText('SignUp/LogIn').count(), 0);
    // Three ongoing courses of four above 0 %: the one just opened is left out.
    assert.equal(await app.page.getByRole('button', { name: /^Continue / }).count(), 3);

    // The category buttons open the courses tab on their type.
    await button(app, 'Business').click();
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { currentRoute(): { name: string } } }).__e2e.currentRoute()?.name === 'Courses');
    assert.deepEqual((await route(app))?.params, { tabName: 'Zuvi in Business' });
    // Opening the courses tab from a category must log no "courses" event; this also lets the
    // check below expect exactly one, from the card.
    assert.deepEqual((await events(app)).filter((e) => e.name === 'courses'), []);
    await app.page.getByRole('button', { name: 'Home', exact: true }).click();
    await waitForRoute(app, 'Home');

    // A course card of a group logs "courses", then opens the course page with its id alone.
    const card = button(app, 'Mindful Mornings').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForRoute(app, 'UserCourseDetail');
    assert.deepEqual((await route(app))?.params, { courseId: 201 });
    const logged = (await events(app)).filter((e) => e.name === 'courses');
    assert.equal(logged.length, 1);
    assert.equal(logged[0].params?.screen_name, 'home_screen');
    assert.equal(logged[0].params?.name, 'Mindful Mornings');
    assert.equal(logged[0].params?.userId, '101');
    await app.bridge((e2e) => e2e.pressBack());
    await waitForRoute(app, 'Home');

    // The daily quote counts down and closes itself.
    await app.page.getByText('Daily Wisdom!').click();
    await eventuallyLogged(app, 'home_daily_wisdom');
    const bar = app.page.getByRole('progressbar', { name: 'Time left' });
    await bar.waitFor();
    await button(app, 'Share').click();
    // Sharing finishes some time after the tap, so the test polls the bridge's record before
    // taking its first entry.
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { share: { shared(): unknown[] } } }).__e2e.share.shared().length > 0);
    const [sent] = await app.bridge((e2e) => e2e.share.shared());
    assert.equal(sent.title, 'ZUVI');
    assert.match(sent.message, /^ZUVI is a video-based learning app used by thousands/);
    assert.match(sent.url, /^data:image\/jpeg;base64,.+/);
    // The time bar stands for the whole quote: once it leaves the document without a tap, the
    // quote has closed itself. Twelve seconds leave room for the countdown.
    await bar.waitFor({ state: 'detached', timeout: 12_000 });
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a daily quote whose code cannot arrive leaves the home as it was, silently; the next tap brings it', async () => {
    // Does not use `openAsha`, which returns after the greeting is drawn; by then the early fetch
    // of the quote's code could have slipped past the block set below.
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    const chunk = '**/ZUVIQuotesModal-*.js';
    const failedLoads: string[] = [];
    app.page.on('requestfailed', (req) => {
      if (req.url().includes('ZUVIQuotesModal')) failedLoads.push(req.url());
    });
    await app.context.route(chunk, (r) => r.abort());
    await waitForRoute(app, 'Home');
    await app.page.getByText('Hi Asha 👋').waitFor();
    // Polls in the test process, where `failedLoads` lives, for at most 300 × 50 ms = 15 seconds.
    // Callers pass the number already seen, so a return means at least one more failure.
    const failedMoreThan = async (n: number) => {
      for (let i = 0; i < 300 && failedLoads.length <= n; i += 1) await new Promise((r) => setTimeout(r, 50));
      assert.ok(failedLoads.length > n, 'the quote\'s code was asked for');
    };
    // Fetched ahead once the home has drawn; that fetch fails too.
    await failedMoreThan(0);
    // Separates the early fetch from the tap's own: if one failure is listed now, the tap has to
    // bring a second.
    const before = failedLoads.length;

    await app.page.getByText('Daily Wisdom!').click();
    await eventuallyLogged(app, 'home_daily_wisdom');
    await failedMoreThan(before);
    await settle(app);
    assert.equal(await app.page.getByRole('progressbar', { name: 'Time left' }).count(), 0);
    await app.page.getByText('Hi Asha 👋').waitFor();
    assert.equal(await app.page.getByText('Something went wrong').count(), 0);

    // With the block lifted, the same page must load the quote on the next tap, which shows that
    // the earlier failure does not stick.
    await app.context.unroute(chunk);
    await app.page.getByText('Daily Wisdom!').click();
    await app.page.getByRole('progressbar', { name: 'Time left' }).waitFor();
    // The blocked script and the browser's console message about it are expected; any other
    // problem still fails the test.
    assert.deepEqual(app.problems([/ZUVIQuotesModal/, /Failed to load resource/]), []);
    await app.close();
  });

  it('empty lists hide their sections; the rest stay', async () => {
    // Emptied before the app opens, so its first load already gets the empty lists. The cast to
    // 'banners' merely satisfies the type checker for the three keys.
    for (const name of ['banners', 'shorts', 'progress']) suite.standIn.state.seed[name as 'banners'] = [];
    const app = await openAsha();
    // The remaining sections are awaited first, so the zero counts below are read from a home that
    // has been drawn.
    await app.page.getByText('Zuvi Mastery').waitFor();
    await app.page.getByText('Mentors', { exact: true }).waitFor();
    await app.page.getByText('Wellness Corner').waitFor();
    for (const gone of ['Start where you left', 'Wisdom Shorts']) assert.equal(await app.page.getByText(gone).count(), 0);
    assert.equal(await app.page.getByRole('button', { name: /^Banner / }).count(), 0);
    await app.close();
  });

  it('banner taps: a course opens its page; a banner without a type only logs', async () => {
    suite.standIn.state.seed.banners = [
      { id: 9, title: 'No type', thumbnail: 'media/images/banners/banner-4.jpg', referenceId: 7002 } as never,
      { id: 1, title: 'Course', thumbnail: 'media/images/banners/banner-1.jpg', type: 'Course', referenceId: 202 },
    ];
    const app = await openAsha();
    // Measured once in viewport coordinates and used for both taps and the swipe, so the page must
    // not scroll in between.
    const frame = await app.page.getByTestId('banner-carousel').boundingBox();
    assert.ok(frame);
    const y = frame.y + frame.height / 2;
    // The tile in front sits in the middle of the frame; the carousel keeps copies of the others around it.
    const tapFront = () => app.page.mouse.click(frame.x + frame.width / 2, y);
    await tapFront();
    const untyped = await eventuallyLogged(app, 'home_banner');
    // The event carries the banner's `referenceId`, 7002, and not its own `id`, 9.
    assert.equal(untyped.params?.id, 7002);
    assert.equal(untyped.params?.type, undefined);
    await settle(app);
    assert.equal((await route(app))?.name, 'Home');

    // A finger swipe to the left brings the next banner to the front.
    const cdp = await app.context.newCDPSession(app.page);
    // Without an `x` the list of touch points is empty, as the protocol wants for `touchEnd`: no
    // finger is left on the screen.
    const touch = (type: string, x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y, id: 1 }] } as never);
    await touch('touchStart', frame.x + frame.width * 0.8);
    // Twelve steps of 6 % of the width take the finger from 0.8 to 0.8 − 0.72 = 0.08, close to the
    // left edge, as a gradual drag and not one jump.
    for (let i = 1; i <= 12; i += 1) await touch('touchMove', frame.x + frame.width * (0.8 - 0.06 * i));
    await touch('touchEnd');
    // The label tells that the second banner is now the current one; tapping sooner could hit the
    // first again.
    await app.page.getByLabel('Showing banner 2 of 2').waitFor();
    await tapFront();
    await waitForRoute(app, 'UserCourseDetail');
    assert.deepEqual((await route(app))?.params, { courseId: 202 });
    const taps = (await events(app)).filter((e) => e.name === 'home_banner');
    // Two entries in this order also show that the swipe itself was not logged as a tap.
    assert.deepEqual(taps.map((e) => e.params?.type), [undefined, 'Course']);
    await app.close();
  });

  // `as const` keeps each pair a tuple, so `version` is typed as text and `card` as a boolean;
  // otherwise both would be `string | boolean`.
  for (const [version, card] of [
    ['3.1', true],
    ['3.08.1', false],
  ] as const) {
    it(`store version ${version}: ${card ? 'the update card opens the store page' : 'no update card'}`, async () => {
      suite.standIn.state.storeListing.version = version;
      const app = await openAsha();
      // The card depends on this answer, so both cases wait for it; without the wait, "no card"
      // could pass before the version was known.
      await suite.waitForRequest((r) => r.path === 'store/details' && r.status !== null);
      if (card) {
        await button(app, 'Update').click();
        await app.page.waitForFunction(() => (window as unknown as { __e2e: { openUrl: { openedUrls(): string[] } } }).__e2e.openUrl.openedUrls().length > 0);
        assert.deepEqual(await app.bridge((e2e) => e2e.openUrl.openedUrls()), [
          `${API_V2}store/details?id=com.wondrels.app&hl=en&gl=US`,
        ]);
      } else {
        await settle(app);
        assert.equal(await app.page.getByText('We’ve gotten better!').count(), 0);
      }
      await app.close();
    });
  }

  it('the notification prompt comes four days after the last request, and Allow opens the settings', async () => {
    const app = await openAsha();
    // The app writes this date itself after opening. It is the starting point for the four days,
    // so it must exist before the clock is moved.
    await app.page.waitForFunction(() => window.localStorage.getItem('perReqDate') !== null);
    await app.bridge((e2e) => e2e.push.setPermission('provisional'));
    const asked = JSON.parse((await app.storage()).perReqDate) as string;
    // Moves the page's clock forward by 4 × 86,400,000 ms from the stored date. The entry is JSON
    // text, hence the parse before `new Date`.
    await app.page.clock.setSystemTime(new Date(new Date(asked).getTime() + 4 * 86_400_000));
    // The tabs mount anew, as after a sign-in.
    await app.bridge((e2e) => e2e.navigate('TabNavigator'));
    await app.page.getByText('Push Notification').waitFor();
    await button(app, 'Allow').click();
    await app.page.getByText('Push Notification').waitFor({ state: 'detached' });
    assert.equal(await app.bridge((e2e) => e2e.openUrl.settingsRequests()), 1);
    const answered = new Date(JSON.parse((await app.storage()).perReqDate) as string).getTime();
    // Answering must store a new date taken from the moved clock, with a minute's slack. If the
    // first was noon UTC on the 1st, the new one must be later than 11:59 on the 5th.
    assert.ok(answered > new Date(asked).getTime() + 4 * 86_400_000 - 60_000);
    await app.close();
  });

  it('the gender prompt on the third count saves through UpdateUserDetails and thanks the user', async () => {
    const asha = suite.standIn.state.accountById(101)!;
    asha.gender = '';
    asha.dateofBirth = '';
    // The user record must be in before the home content first draws.
    suite.fault({ kind: 'delay', path: 'getBanners', ms: 1500, times: 2 });
    const app = await openAsha({ appOpenCount: '3' });
    await app.page.getByText('Update your details to get better recommendations!').waitFor();
    await app.page.getByRole('radio', { name: 'Other' }).click();
    await app.page.getByLabel('Date Of Birth').fill('2000-05-20');
    await button(app, 'Save').click();
    const saved = await suite.waitForRequest((r) => r.path === 'api/UserProfile/UpdateUserDetails');
    // Compares the raw query, so the order of the parameters and the date's form (year-month-day)
    // are checked along with the values.
    assert.equal(saved.rawQuery, 'userId=101&gender=Other&birthDate=2000-05-20');
    const thanks = app.page.getByText(/Congratulations on updating your information/);
    await thanks.waitFor();
    await thanks.waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(
      (await events(app)).filter((e) => e.name === 'saveGenderDOB').map((e) => e.params),
      [{ channel: 'android' }],
    );
    // Opened with 3, storage ends at 4: this opening was counted as well.
    assert.equal((await app.storage()).appOpenCount, '4');
    await app.close();
  });

  it('a failed load shows the error view; Refresh loads again', async () => {
    suite.fault({ kind: 'html500', path: 'getBanners' });
    // `openAsha` would wait for the greeting, which in this test appears after Refresh.
    const app = await suite.open({ storage: ASHA, token: 'test-token-asha' });
    await app.page.getByText('Something went wrong', { exact: true }).waitFor();
    // Must come before the tap, or the second load could meet the same fault.
    suite.standIn.faults.clear();
    await button(app, 'Refresh').click();
    await app.page.getByText('Hi Asha 👋').waitFor();
    await app.close();
  });

  it('the back key brings the rating prompt after three counted opens, then the exit alert, also after the courses tab', async () => {
    const app = await openAsha({ '@Count': '2' });
    // `true` means that the app handled the key itself. The stored count of 2 becomes three with
    // this opening, and the prompt puts it back to 0.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await app.page.getByText('Enjoying ZUVI?').waitFor();
    assert.equal((await app.storage())['@Count'], '0');
    await button(app, 'Rate').click();
    await app.page.getByText('Enjoying ZUVI?').waitFor({ state: 'detached' });
    assert.deepEqual(await app.bridge((e2e) => e2e.openUrl.openedUrls()), ['https://play.google.com/store/apps/details?id=com.wondrels.app']);

    // Leaves the alert closed and waits until it is gone, so that the next back press starts from
    // the plain home tab.
    const exitAlert = async () => {
      assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
      await app.page.getByText('Are you sure you want to exit the app?').waitFor();
      await button(app, 'Cancel').click();
      await app.page.getByText('Hold on!').waitFor({ state: 'detached' });
    };
    await exitAlert();

    await app.page.getByRole('button', { name: 'Courses', exact: true }).click();
    await waitForRoute(app, 'Courses');
    await app.page.getByRole('button', { name: 'Home', exact: true }).click();
    await waitForRoute(app, 'Home');
    // Repeated after a visit to another tab, to show that the home's handling of the back key
    // survives losing and regaining focus.
    await exitAlert();

    // YES leaves the page for the one before the app, as a Back at the first screen does.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await button(app, 'YES').click();
    // The browser's page was blank before the harness went to the app, so that is the entry one
    // step back in its history.
    await app.page.waitForURL('about:blank');
    // The harness's start-up script runs on the blank page too, which has no storage.
    assert.deepEqual(app.problems([/Access is denied for this document/]), []);
    await app.close();
  });

  it('the browser\'s Back closes the daily quote, not the home tab: no exit alert, and the quote stops', async () => {
    const app = await openAsha();
    await app.page.getByText('Daily Wisdom!').click();
    const bar = app.page.getByRole('progressbar', { name: 'Time left' });
    await bar.waitFor();
    // The app may take this Back without loading a page, so the call's own result is ignored; the
    // vanished bar and the recorded outcome decide.
    await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await bar.waitFor({ state: 'detached' });
    await app.page.waitForFunction(
      () => (window as unknown as { __e2e: { browserBack: { outcomes(): string[] } } }).__e2e.browserBack.outcomes().length === 1,
    );
    // One Back must give exactly one outcome; a second entry would mean that the same press had
    // been dealt with twice.
    assert.deepEqual(await app.bridge((e2e) => e2e.browserBack.outcomes()), ['handled']);
    await settle(app);
    assert.equal(await app.page.getByText('Hold on!').count(), 0);
    assert.equal((await route(app))?.name, 'Home');

    // The next Back reaches the home tab again: its exit alert.
    await app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await app.page.getByText('Are you sure you want to exit the app?').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
