/*
 * Drives the meditation flow in a real page: choosing a length, playing the track, and rating the
 * mood on the feedback screen. Steps go through visible buttons, while the player's queue and
 * state are read over the bridge, so a screen that looks right with a wrong player still fails.
 * The two small helpers carry a test from the start screen to a playing track and from there to
 * the feedback screen, and must run in that order. Each group shares one suite, and the exact
 * request counts hold only if its record starts afresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_V2, setUpSuite, waitForRoute, waitUntilStill, type AppPage } from './harness';
import { button, holdRequests, openWellness, playerQueue, playerState, until } from './wellnessSteps';

/**
 * Used both to recognise recorded requests and to hold them back in the page, so the two cannot
 * drift apart.
 */
const FEEDBACK = 'api/Feedback/AddFeedbackDetails';
const isFeedback = (r: { path: string }) => r.path === FEEDBACK;
const timeLeft = (app: AppPage) => app.page.getByLabel('Time left', { exact: true }).innerText();
/**
 * Turns the clock's text into a number that can be compared: "9:58" gives 9 * 60 + 58 = 598.
 */
const seconds = (text: string) => {
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
};

/**
 * Expects the meditation screen to be showing. It returns only once the player reports "playing",
 * because the route changes before sound is certain and later steps pause or seek a running track.
 */
async function startMeditation(app: AppPage): Promise<void> {
  await button(app.page, 'Start Now').click();
  await waitForRoute(app, 'MeditationExercise');
  await until(() => playerState(app), (s) => s === 'playing');
}

/** Plays the last moment of the track so that it ends for real. */
async function playToTheEnd(app: AppPage): Promise<void> {
  // The duration is not known until the clip has loaded. Waiting for more than one second also
  // keeps the seek target below positive.
  const { value: duration } = await until(() => app.bridge((e2e) => e2e.audioPlayer.getProgress().then((p: { duration: number }) => p.duration)), (d) => d > 1);
  // The target is passed as an argument because a function evaluated in the page cannot see this
  // scope. A 3-second clip would be moved to 2.6, leaving 0.4 seconds to play out, so the player's
  // own end opens the feedback screen.
  await app.page.evaluate((to) => (window as unknown as { __e2e: { audioPlayer: { seekTo(s: number): Promise<void> } } }).__e2e.audioPlayer.seekTo(to), duration - 0.4);
  await waitForRoute(app, 'MeditationFeedback');
}

describe('meditation', () => {
  const suite = setUpSuite();

  it('chips mark the chosen length; the player plays it, pauses, restarts and switches length through their sheets', async () => {
    const app = await openWellness(suite, 'Meditation');
    const { page } = app;
    for (const label of ['5 Min', '10 Min', '15 Min']) await button(page, label).waitFor();
    // Nothing has been clicked yet, so this pins 5 minutes as the length chosen by default.
    assert.equal(await button(page, '5 Min').getAttribute('aria-selected'), 'true');
    await button(page, '10 Min').click();
    assert.equal(await button(page, '10 Min').getAttribute('aria-selected'), 'true');
    assert.equal(await button(page, '5 Min').getAttribute('aria-selected'), 'false');

    await startMeditation(app);
    const [track] = await playerQueue(app);
    // The chosen chip must reach the player: the queued address carries the 10 minutes picked on
    // the screen before.
    assert.equal(track.url, `${API_V2}audio/meditation-10min`);
    assert.deepEqual([track.title, track.artist], ['Meditation', 'ZUVI']);
    assert.equal(await button(page, '10 Min').getAttribute('aria-selected'), 'true');

    // The time counts down once the clip moves.
    const first = await until(() => timeLeft(app), (t) => seconds(t) > 0);
    // The first reading above zero is the baseline for the rest of the test. A later, smaller one
    // proves that the clock runs rather than just being drawn.
    await until(() => timeLeft(app), (t) => seconds(t) < seconds(first.value));
    await button(page, 'Pause').click();
    await until(() => playerState(app), (s) => s === 'paused');
    await button(page, 'Play').waitFor();

    // A tap beside the sheet acts as Cancel.
    await button(page, 'Restart timer').click();
    // A locator is looked up anew at each use, so this one serves for both openings of the sheet.
    const restartText = page.getByText('Do you want to restart the timer?');
    await waitUntilStill(restartText);
    await button(page, 'Close').click();
    // The sheet must have left the page before the next click, or it could still cover the button
    // beneath.
    await restartText.waitFor({ state: 'detached' });
    // Had the dismissed sheet restarted the timer, the clock would be back at the baseline.
    assert.notEqual(seconds(await timeLeft(app)), seconds(first.value));

    await button(page, 'Restart timer').click();
    await waitUntilStill(restartText);
    await button(page, 'Restart').click();
    await restartText.waitFor({ state: 'detached' });
    // The baseline was read after playback had begun, so a second may already have passed. If it
    // was 598 and the full length shows as 599, a restart rightly shows 599; hence the allowance
    // of one.
    await until(() => timeLeft(app), (t) => seconds(t) === seconds(first.value) || seconds(t) === seconds(first.value) + 1);
    // A restart rewinds without resuming, which is why Play has to be clicked next.
    assert.notEqual(await playerState(app), 'playing');
    await button(page, 'Play').click();
    await until(() => playerState(app), (s) => s === 'playing');

    await button(page, '15 Min').click();
    const sure = page.getByText('The timer has been adjusted.');
    await waitUntilStill(sure);
    await button(page, 'Cancel').click();
    await sure.waitFor({ state: 'detached' });
    // Cancel must leave the old track queued, although another length was tapped.
    assert.equal((await playerQueue(app))[0].url, `${API_V2}audio/meditation-10min`);

    await button(page, '15 Min').click();
    await waitUntilStill(sure);
    await button(page, 'Update').click();
    await sure.waitFor({ state: 'detached' });
    await until(() => playerState(app), (s) => s === 'playing');
    // Comparing the whole list shows that the new track replaced the old one: a queue holding both
    // would fail. Playback also resumed by itself, with no click on Play.
    assert.deepEqual((await playerQueue(app)).map((t) => t.url), [`${API_V2}audio/meditation-15min`]);
    assert.equal(await button(page, '15 Min').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the track’s real end opens feedback; back there shows Play, which starts it again', async () => {
    const app = await openWellness(suite, 'Meditation');
    await startMeditation(app);
    // No seek here: the clip runs its full course, so the wait is longer than usual.
    await waitForRoute(app, 'MeditationFeedback', 30_000);
    await app.page.getByText('How are you feeling now').waitFor();
    assert.equal(await playerState(app), 'ended');

    await button(app.page, 'Back').click();
    await waitForRoute(app, 'MeditationExercise');
    await button(app.page, 'Play').click();
    await until(() => playerState(app), (s) => s === 'playing');
    // Playing again must reuse the queued track; a second copy would make this 2.
    assert.equal((await playerQueue(app)).length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('browser back from the player silences it', async () => {
    const app = await openWellness(suite, 'Meditation');
    await startMeditation(app);
    await app.page.goBack();
    await waitForRoute(app, 'Meditation');
    // The queue is emptied some time after the route has changed, so it is polled rather than read
    // once.
    await until(() => playerQueue(app), (q) => q.length === 0);
    assert.equal(await playerState(app), 'none');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});

describe('meditation feedback', () => {
  const suite = setUpSuite();

  // Plays the default length to its end and hands over the open app; the caller closes it.
  async function openFeedback(): Promise<AppPage> {
    const app = await openWellness(suite, 'Meditation');
    await button(app.page, '5 Min').waitFor();
    await startMeditation(app);
    await playToTheEnd(app);
    await app.page.getByText('How are you feeling now').waitFor();
    return app;
  }

  it('without a mood says "Choose Your Mode." and sends nothing; with one, sends the text whole and goes home', async () => {
    const app = await openFeedback();
    const { page } = app;
    // These characters have a meaning in a query: unescaped, "&" would start a new field and "#"
    // would cut off the rest.
    await page.getByLabel('Feedback or Suggestions').fill('a&b=c#d');
    await button(page, 'Submit').click();
    await page.getByText('Choose Your Mode.').waitFor();
    // The message is already on screen, so the submit has been handled and zero is not just an
    // early reading.
    assert.equal(suite.requests(isFeedback).length, 0);

    await button(page, 'Great').click();
    assert.equal(await button(page, 'Great').isDisabled(), true);
    await button(page, 'Submit').click();
    const sent = await suite.waitForRequest(isFeedback);
    // Compared undecoded, to pin the escaping itself: "&" becomes %26, "=" becomes %3D and "#"
    // becomes %23.
    assert.equal(sent.rawQuery, '&mood=Great&description=a%26b%3Dc%23d&userId=101');
    await page.getByText('Feedback saved successfully.').waitFor();
    await waitForRoute(app, 'Home');
    assert.deepEqual(await playerQueue(app), [], 'leaving through feedback silences the player');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a refusal shows the server’s message and keeps the form', async () => {
    const app = await openFeedback();
    const { page } = app;
    await button(page, 'Sad').click();
    // Long enough for the server to refuse it, and the same length is looked for in the field
    // afterwards.
    await page.getByLabel('Feedback or Suggestions').fill('x'.repeat(2001));
    await button(page, 'Submit').click();
    await page.getByText('The feedback is too long').waitFor();
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'MeditationFeedback');
    assert.equal((await page.getByLabel('Feedback or Suggestions').inputValue()).length, 2001);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a reply that ends after "Meditate Again" and Start Now leaves the new meditation playing', async () => {
    const app = await openFeedback();
    // Must be in place before Submit, or the reply could arrive while the feedback screen is still
    // open.
    const held = await holdRequests(app.page, FEEDBACK);
    await button(app.page, 'Happy').click();
    await button(app.page, 'Submit').click();
    await until(async () => held.held(), (n) => n === 1);
    await button(app.page, 'Meditate Again').click();
    await waitForRoute(app, 'Meditation');
    await startMeditation(app);
    // Released only now, so the success reply lands while a different screen is showing and a new
    // track is playing.
    await held.release();
    await app.page.getByText('Feedback saved successfully.').waitFor();
    // Letting the message settle leaves time for a wrongful jump home or a silenced player to show
    // before the checks.
    await waitUntilStill(app.page.getByText('Feedback saved successfully.'));
    assert.equal((await app.bridge((e2e) => e2e.currentRoute()))?.name, 'MeditationExercise');
    assert.equal(await playerState(app), 'playing');
    assert.equal((await playerQueue(app)).length, 1);
    assert.equal(suite.requests(isFeedback).length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('"Skip" goes home and "Meditate Again" back to the meditation screen, both sending nothing', async () => {
    const app = await openFeedback();
    await button(app.page, 'Meditate Again').click();
    await waitForRoute(app, 'Meditation');
    // The finished track must not stay queued, or the next start would begin with a leftover.
    assert.deepEqual(await playerQueue(app), []);

    await startMeditation(app);
    await playToTheEnd(app);
    await button(app.page, 'Skip').click();
    await waitForRoute(app, 'Home');
    assert.deepEqual(await playerQueue(app), []);
    assert.equal(suite.requests(isFeedback).length, 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
