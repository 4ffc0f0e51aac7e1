/*
 * Checks how the app moves between screens: cold links, sign-in and sign-out, tabs, notifications
 * and invitations, along with the browser versions of the alert and the audio player. A test opens
 * its own app with the storage that decides the first screen, acts through buttons or the bridge,
 * then compares the focused route and, where it matters, the address. Most of them finish by
 * requiring that the page logged no unexpected problems. The sign-in tests share helpers that end
 * on a known screen, so that the next step has something definite to click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedRoute, setUpSuite, waitForRoute, type AppPage } from './harness';

describe('navigation and deep links', () => {
  const suite = setUpSuite();

  it('a cold /zuvicdz/201 opens the course with the id as text, and back leads to LoginStack', async () => {
    const app = await suite.open({ path: '/zuvicdz/201' });
    await app.page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor();
    // The id stays the string '201', as read from the path; a number would fail this strict
    // comparison.
    assert.deepEqual(await focusedRoute(app), { name: 'UserCourseDetail', params: { courseId: '201' } });

    // True means that the app handled the press itself, although the course was the first screen
    // opened.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'LandingPage');
    assert.equal((await focusedRoute(app))?.name, 'LandingPage');
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  // An event link, an unknown path, and the invitation path with one segment too many: none may
  // match a screen. A test is registered for each, so a failure names its path.
  for (const path of ['/zuviedz/5', '/no/such/page', '/Kx7PmWq2Rzt/extra']) {
    it(`${path} lands on the first route without errors`, async () => {
      const app = await suite.open({ path });
      await waitForRoute(app, 'LandingPage');
      assert.equal((await focusedRoute(app))?.name, 'LandingPage');
      assert.deepEqual(app.problems(), []);
      await app.close();
    });
  }

  /** Signs Asha in by e-mail, continues to the home tab and signs her out from the profile. */
  async function signInAndOut(): Promise<AppPage> {
    // With the introduction marked as done, the app starts at Login instead of the landing page.
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    // Screens beneath stay in the page and can hold buttons of the same name, so only visible ones
    // are clicked.
    const button = (name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await waitForRoute(app, 'Login');
    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await button('SignIn').click();
    await onInterestChoice(app);
    // No interest is picked here: after this sign-in, Continue is enough to reach the home tab.
    await button('Continue').click();
    await waitForRoute(app, 'Home');
    await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
    await waitForRoute(app, 'Profile');
    await button('LogOut').click();
    await waitForRoute(app, 'Login');
    // Waits until the login form is drawn, not just routed to, and returns the app still open for
    // the caller to use and close.
    await app.page.getByText('Forgot Password?').waitFor();
    return app;
  }

  async function onInterestChoice(app: AppPage) {
    await waitForRoute(app, 'ChoiceSelection');
    await app.page.getByText('Select your Interests').waitFor();
    // The interest choice's address is the hidden invitation path, never the profile's.
    assert.equal(new URL(app.page.url()).pathname, '/Kx7PmWq2Rzt');
  }

  it('a guest who chose interests, then signs in from a locked lesson of a course, ends on the interest choice', async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    const button = (name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await waitForRoute(app, 'Login');
    await app.page.getByText('Forgot Password?').waitFor();
    await button('Skip').click();
    // Skipping takes two clicks, the second one confirming the first.
    await button('Skip Anyway').click();
    await onInterestChoice(app);
    const chips = app.page.getByRole('checkbox');
    // The chips may arrive late. Index 2 is the third one, so once it is there all three clicked
    // below exist.
    await chips.nth(2).waitFor();
    for (const i of [0, 1, 2]) await chips.nth(i).click();
    await button('Continue').click();
    await waitForRoute(app, 'Home');

    // The same course can be listed more than once on the home tab; the first card will do.
    const card = button('Mindful Mornings').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await app.page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    // A guest has no access to this lesson, so the tap leads to Signup, and from there to Login.
    await app.page.getByRole('button', { name: 'Lesson 02: A five-minute arrival' }).click();
    await waitForRoute(app, 'Signup');
    await button('SignIn').click();
    await waitForRoute(app, 'Login');
    await app.page.getByLabel('E-mail', { exact: true }).first().fill('asha@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await button('SignIn').click();
    // The guest's earlier choice does not count for the account: signing in asks for the interests
    // again, and does not return to the course or the home tab.
    await onInterestChoice(app);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  // Each pair holds a label for the test's title and the steps to take. "as const" keeps the pairs
  // as tuples, so the label stays a string and the steps stay callable.
  for (const [road, finish] of [
    [
      'the first guest skip',
      async (app: AppPage) => {
        await app.page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
        await app.page.getByRole('button', { name: 'Skip Anyway', exact: true }).click();
      },
    ],
    [
      'a Google sign-in',
      async (app: AppPage) => {
        // The account has to be set before the button is clicked, because the sign-in takes
        // whichever one was chosen beforehand.
        await app.bridge((e2e) =>
          e2e.googleSignIn.chooseAccount({
            idToken: 'google-sub-104-meera',
            user: { id: 'google-sub-104-meera', name: 'Meera Shah', email: 'meera.shah@example.com' },
          }),
        );
        await app.page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true }).click();
      },
    ],
  ] as const) {
    // The sign-out leaves the navigation state of the earlier visit behind, which a fresh start
    // would not have. That is why both ways in are run after a full sign-in and sign-out in the
    // same page.
    it(`after a sign-out, ${road} of the same visit ends on the interest choice, not on a stray profile`, async () => {
      const app = await signInAndOut();
      await finish(app);
      await onInterestChoice(app);
      assert.deepEqual(app.problems(), []);
      await app.close();
    });
  }

  it("a screen whose code cannot arrive shows the failure view, and Refresh brings it once it can", async () => {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    // The star stands for the part of the file name that changes between builds.
    const chunk = '**/FAQScreen-*.js';
    // Blocked before the screen is first opened; once its code had loaded, aborting the request
    // would change nothing.
    await app.context.route(chunk, (r) => r.abort());
    await waitForRoute(app, 'Login');
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'FAQ' }));
    await app.page.getByText('Something went wrong', { exact: true }).waitFor();
    // Takes the same pattern as the block did, so that Refresh can now fetch the code.
    await app.context.unroute(chunk);
    await app.page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await app.page.getByText('FAQs', { exact: true }).first().waitFor();
    assert.equal(await app.page.getByText('Something went wrong', { exact: true }).count(), 0);
    // The aborted download is bound to be logged, so those two patterns are excused; anything else
    // still fails.
    assert.deepEqual(app.problems([/FAQScreen/, /Failed to load resource/]), []);
    await app.close();
  });

  it('the tab bar switches tabs, logs "tab_press" and keeps the focused tab on a second press', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } }));
    // The home tab is a real screen now: wait for its route rather than a placeholder's title.
    await waitForRoute(app, 'Home');
    // Drops what was logged on the way here, so that the list compared below holds just the three
    // presses.
    await app.bridge((e2e) => e2e.analytics.clear());

    await app.page.getByRole('button', { name: 'Courses', exact: true }).click();
    await waitForRoute(app, 'Courses');
    // The courses tab draws its skeleton until the home data arrive.
    await app.page.getByLabel('Loading courses').or(app.page.getByRole('tab', { name: 'All Courses' })).first().waitFor();
    // The tab is already focused: this press must be logged like the others without leaving the
    // tab.
    await app.page.getByRole('button', { name: 'Courses', exact: true }).click();
    await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
    await waitForRoute(app, 'Profile');

    const events = await app.bridge((e2e) => e2e.analytics.events());
    assert.deepEqual(
      events.filter((e: { name: string }) => e.name === 'tab_press').map((e: { params: { tab_name: string } }) => e.params.tab_name),
      ['Courses', 'Courses', 'Profile'],
    );
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a tapped notification and a clicked invitation open their screens while the app runs', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    // The app's own scheme, with the same path that a web link would use.
    await app.bridge((e2e) => e2e.push.tapNotification({ data: { id: 'zuvi://zuvicdz/202' } }));
    await waitForRoute(app, 'UserCourseDetail');
    assert.deepEqual(await focusedRoute(app), { name: 'UserCourseDetail', params: { courseId: '202' } });

    // An event link of the sender matches no path: nothing changes.
    await app.bridge((e2e) => e2e.push.tapNotification({ data: { id: 'zuvi://zuviedz/5' } }));
    // Still the course opened by the notification before it.
    assert.equal((await focusedRoute(app))?.name, 'UserCourseDetail');

    await app.bridge((e2e) =>
      e2e.linkAttribution.emit({
        error: null,
        params: { '+clicked_branch_link': true, '~referring_link': 'https://wondrels.app.link/Kx7PmWq2Rzt' },
      }),
    );
    // An invitation opens the interest choice directly, without a sign-in, and the stored flag
    // checked next marks the visitor as a guest.
    await waitForRoute(app, 'ChoiceSelection');
    assert.equal((await app.storage()).guestUser, 'true');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('an alert shows as an in-app dialog whose buttons work', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    // The callback runs in the page, so the button handlers cannot reach a variable of the test.
    // They write to an array on the window, which is read back at the end.
    await app.bridge((e2e) => {
      (window as unknown as { picked: string[] }).picked = [];
      const picked = (window as unknown as { picked: string[] }).picked;
      e2e.alert.alert('Log out?', 'You can sign in again at any time.', [
        { text: 'Cancel', style: 'cancel', onPress: () => picked.push('Cancel') },
        { text: 'Log out', onPress: () => picked.push('Log out') },
      ]);
    });
    await app.page.getByText('You can sign in again at any time.').waitFor();
    await app.page.getByRole('button', { name: 'Log out' }).click();
    await app.page.getByText('Log out?').waitFor({ state: 'detached' });
    // Exactly one entry: the chosen button ran its handler once, and closing the dialog did not
    // run Cancel's as well.
    assert.deepEqual(await app.page.evaluate(() => (window as unknown as { picked: string[] }).picked), ['Log out']);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the browser player plays a queued track and answers the media-session controls', async () => {
    const app = await suite.open();
    await waitForRoute(app, 'LandingPage');
    // Three seconds of silence made in the page, so the test needs no media host.
    await app.page.evaluate(() => {
      // Builds a WAV file by hand: 8000 samples a second for 3 seconds is 24000 samples of one
      // byte each, after a 44-byte header, 24044 bytes in all.
      const rate = 8000;
      const samples = rate * 3;
      const view = new DataView(new ArrayBuffer(44 + samples));
      const text = (at: number, t: string) => [...t].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
      text(0, 'RIFF');
      // The RIFF size leaves out the first 8 bytes, so it is 36 + 24000 = 24036. The "true" here
      // and below asks for little-endian order, which WAV requires.
      view.setUint32(4, 36 + samples, true);
      text(8, 'WAVEfmt ');
      // The format block is 16 bytes long and describes plain PCM with one channel.
      view.setUint32(16, 16, true);
      view.setUint16(20, 1, true);
      view.setUint16(22, 1, true);
      view.setUint32(24, rate, true);
      // Bytes per second equal the sample rate only because a sample is one channel of one byte;
      // stereo or 16-bit sound would need a larger value here and in the block size below.
      view.setUint32(28, rate, true);
      view.setUint16(32, 1, true);
      view.setUint16(34, 8, true);
      text(36, 'data');
      view.setUint32(40, samples, true);
      // Samples of 8 bits are unsigned, so silence lies at the midpoint, 128, and not at 0.
      for (let i = 0; i < samples; i++) view.setUint8(44 + i, 128);
      // Kept on the window because the next callback shares no variables with this one, and an
      // object URL works only within the page that made it.
      (window as unknown as { trackUrl: string }).trackUrl = URL.createObjectURL(new Blob([view.buffer], { type: 'audio/wav' }));
    });
    // The order counts: the player is set up first, and a track must be queued before play has
    // anything to start.
    await app.bridge(async (e2e) => {
      await e2e.audioPlayer.setupPlayer();
      await e2e.audioPlayer.updateOptions({ capabilities: ['play', 'pause', 'seekTo'] });
      await e2e.audioPlayer.add({ url: (window as unknown as { trackUrl: string }).trackUrl, title: 'Meditation' });
      await e2e.audioPlayer.play();
    });
    const state = () => app.bridge((e2e) => e2e.audioPlayer.getPlaybackState());
    // Polls every 100 ms, as state changes follow a command with some delay. After 10 seconds it
    // throws with the state it found, which tells more than a bare timeout.
    const waitForState = async (wanted: string) => {
      const until = Date.now() + 10_000;
      while ((await state()) !== wanted) {
        if (Date.now() > until) throw new Error(`player never reached ${wanted}, is ${await state()}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    };
    await waitForState('playing');
    // The lock-screen pause goes through the registered playback service.
    await app.bridge((e2e) => e2e.audioPlayer.remote({ type: 'pause' }));
    await waitForState('paused');
    // Sent while paused, so the position stays where the seek put it and can be compared with 1
    // within a tenth of a second.
    await app.bridge((e2e) => e2e.audioPlayer.remote({ type: 'seek', position: 1 }));
    const progress = await app.bridge((e2e) => e2e.audioPlayer.getProgress());
    assert.ok(Math.abs(progress.position - 1) < 0.1, `position ${progress.position}`);
    // The clip lasts 3 seconds; this only makes sure that its length was read and that the seek
    // target lies inside it.
    assert.ok(progress.duration > 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
