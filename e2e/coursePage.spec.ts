import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../api-stand-in/requestLog';

import { setPageVisibility, setUpSuite, waitForRoute, type AppPage, type Suite } from './harness';

const SIGNED_IN = { storage: { '@UserID': '101', deviceId: 'asha-pixel-7', '@IntroductionDone': 'true' }, token: 'test-token-asha' };
const VIDEO = 'video[aria-label="Lesson video"]';
const TECH_ALERT = 'Your application has a technical problem. Please contact the system administrator.';

const saves = (r: LoggedRequest) => r.path.includes('SaveUserCourseLessonProgress');
/**
 * Holds only for requests that carry a JSON body; others could make it throw, so filters test
 * `saves(r)` first.
 */
const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

/** Opens the app, then the course the way a card does: by its numeric id. */
async function openCourse(suite: Suite, courseId: number, name: string | null): Promise<AppPage> {
  const app = await suite.open(SIGNED_IN);
  // The bridge may not exist yet and has no route before navigation is up; `!= null` waits out
  // both undefined and null, so the navigate below is not lost.
  await app.page.waitForFunction(() => (window as unknown as { __e2e?: { currentRoute(): unknown } }).__e2e?.currentRoute() != null);
  await app.page.evaluate((id) => {
    (window as unknown as { __e2e: { navigate(n: string, p: object): void } }).__e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: id } });
  }, courseId);
  // A null name skips this wait, for a course whose heading never comes because its read fails.
  if (name) await app.page.getByRole('heading', { name }).waitFor({ timeout: 20_000 });
  return app;
}

/** Shows the overlay when it has hidden itself, then taps the control. */
async function tapControl(page: Page, name: string) {
  // isVisible answers at once without waiting, so nothing extra is clicked while the overlay is
  // still up.
  const show = page.getByRole('button', { name: 'Show controls', exact: true });
  if (await show.isVisible()) await show.click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Notes every media element that is asked to play, so a detached audio element can be looked at. */
async function trackMedia(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __played?: Set<HTMLMediaElement> };
    // A second patch would wrap the first and start a new empty set, losing the elements already
    // noted.
    if (w.__played) return;
    const played = new Set<HTMLMediaElement>();
    w.__played = played;
    // Only plays after this point are seen, so trackMedia has to run before the first lesson
    // starts. The original is called with the same element and its promise handed back, so the
    // caller gets what it would have got anyway.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/** The audio elements now playing a source, with their positions. */
const playingAudio = (page: Page) =>
  page.evaluate(() =>
    [...((window as unknown as { __played?: Set<HTMLMediaElement> }).__played ?? [])]
      .filter((el) => el instanceof HTMLAudioElement && !el.paused && !!el.getAttribute('src'))
      .map((el) => el.currentTime),
  );

async function waitForAudioAt(page: Page, seconds: number) {
  // Strictly past `seconds`, so a track that is set but still stands at 0 does not count.
  await page.waitForFunction(
    (at) =>
      [...((window as unknown as { __played?: Set<HTMLMediaElement> }).__played ?? [])].some(
        (el) => el instanceof HTMLAudioElement && !el.paused && el.currentTime > at,
      ),
    seconds,
    { timeout: 20_000 },
  );
}

async function waitForLeaving(app: AppPage) {
  // A missing route counts as left too, since undefined also differs from the name.
  await app.page.waitForFunction(
    () => (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute()?.name !== 'UserCourseDetail',
  );
}

const ARRIVAL = 'Lesson 02: A five-minute arrival';

const videoSrc = (page: Page) => page.evaluate((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.currentSrc ?? '', VIDEO);

async function waitForVideo(page: Page, file: RegExp) {
  // The pattern crosses into the page as its source text and is rebuilt there, so flags on `file`
  // would be lost. readyState 2 means a frame for the current position is loaded; a source that is
  // set but has no data does not pass.
  await page.waitForFunction(
    ([sel, source]) => {
      const v = document.querySelector(sel) as HTMLVideoElement | null;
      return !!v && new RegExp(source).test(v.currentSrc) && v.readyState >= 2;
    },
    [VIDEO, file.source] as const,
    { timeout: 20_000 },
  );
}

describe('course page', () => {
  const suite = setUpSuite();

  it('resumes the last lesson where it was left, and back saves the video', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    // The latest record names "Setting an intention", left at 2.73 s of the long clip.
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    await page.waitForFunction((sel) => {
      const v = document.querySelector(sel) as HTMLVideoElement | null;
      return !!v && v.played.length > 0 && v.currentTime > 3.8;
    }, VIDEO);
    // The played ranges skip the part before the saved position.
    const skipped = await page.evaluate((sel) => {
      const v = document.querySelector(sel) as HTMLVideoElement;
      let played = 0;
      for (let i = 0; i < v.played.length; i++) played += v.played.end(i) - v.played.start(i);
      // currentTime less the time really played is the part jumped over. From 2.73 s to 3.9 s the
      // ranges add up to 1.17, leaving 2.73; a start from 0 would leave about 0.
      return v.currentTime - played;
    }, VIDEO);
    assert.ok(skipped >= 2.5, `playback began at the saved position (skipped ${skipped} s)`);

    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    const saved = await suite.waitForRequest(saves);
    const sent = body(saved);
    // The array comparison fixes the order of the keys as well as their names.
    assert.deepEqual(Object.keys(sent), ['userID', 'courseID', 'sessionID', 'progress', 'currentVideoTime', 'isLessonCompleted']);
    assert.equal(sent.sessionID, 2013);
    assert.equal(sent.courseID, 201);
    assert.ok((sent.currentVideoTime as number) > 3);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a lesson end saves and opens the next; a document counts pages and Next saves it; a quiz return wraps to the first', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    await page.evaluate((sel) => {
      const v = document.querySelector(sel) as HTMLVideoElement;
      // Jumping to half a second before the end lets the browser reach the real end by itself,
      // without playing the whole clip.
      v.currentTime = v.duration - 0.5;
    }, VIDEO);
    const ended = await suite.waitForRequest((r) => saves(r) && body(r).sessionID === 2013, 20_000);
    assert.ok((body(ended).progress as number) > 95);

    await waitForRoute(app, 'ShowText');
    // A total of zero is refused by `[1-9]`: "1/3" passes, "0/0" does not, so Next is not pressed
    // before the pages are known.
    await page.getByLabel('Page counter').filter({ hasText: /^\d+\/[1-9]\d*$/ }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const read = await suite.waitForRequest((r) => saves(r) && body(r).sessionID === 2014);
    assert.equal(body(read).progress, 100);
    assert.equal(body(read).currentVideoTime, 0);
    await waitForRoute(app, 'MultipleChoiceQuestion');
    const docEvents = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'document_action');
    // How often page_changed is sent is not at issue here, so those events are left out; `start`
    // and `end` must occur once each, in that order.
    assert.deepEqual(docEvents.map((e: { params: { action: string } }) => e.params.action).filter((a: string) => a !== 'page_changed'), ['start', 'end']);

    // The quiz result's Continue hands the page the quiz lesson with mcqLesson set.
    // As the result screen's Continue does: back to the page below, with mcqLesson set.
    await app.bridge((e2e) =>
      e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 201, docSessionID: 2015, courseName: 'Mindful Mornings', mcqLesson: true }, pop: true }),
    );
    await waitForRoute(app, 'UserCourseDetail');
    await waitForVideo(page, /mindfulMorningsIntro_\d+p\.mp4$/);
    // Checked after the first lesson has loaded, so a save sent on the way out of the quiz would
    // have had time to arrive.
    assert.equal(suite.requests((r) => saves(r) && body(r).sessionID === 2015).length, 0, 'a quiz is never saved');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a favourite is set and cleared', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await page.getByRole('button', { name: 'Add Setting an intention to favourites' }).click();
    // The button's name follows the state, so this wait makes sure the first change has come
    // through before the second tap; the order of the two requests checked below depends on it.
    await page.getByRole('button', { name: 'Remove Setting an intention from favourites' }).waitFor();
    await page.getByRole('button', { name: 'Remove Setting an intention from favourites' }).click();
    await page.getByRole('button', { name: 'Add Setting an intention to favourites' }).waitFor();
    const flags = suite.requests((r) => r.path.includes('SaveUserCourseLessonFavorite')).map((r) => body(r));
    assert.deepEqual(flags, [
      { UserID: '101', CourseID: 201, SessionID: 2013, IsFavourite: true },
      { UserID: '101', CourseID: 201, SessionID: 2013, IsFavourite: false },
    ]);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a review with a link is refused and keeps the sheet; the next one is accepted', async () => {
    const app = await openCourse(suite, 402, 'Mindful Parenting');
    const { page } = app;
    await page.getByRole('tab', { name: 'Reviews' }).click();
    await page.getByText('Total 1 reviews', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Write a Review' }).first().click();
    await page.getByRole('radio', { name: 'Exceeded' }).click();
    await page.getByLabel('Additional Feedback').fill('More at www.example.com');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Reviews cannot contain links.').waitFor();
    assert.equal(await page.getByLabel('Additional Feedback').inputValue(), 'More at www.example.com');
    // The spaces at both ends are there to be trimmed: the request checked below carries the text
    // without them.
    await page.getByLabel('Additional Feedback').fill('  Calm, kind and practical.  ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('The review for the course has been saved successfully.').waitFor();
    await page.getByLabel('Additional Feedback').waitFor({ state: 'detached' });
    // The list on the page is not asked for again.
    assert.equal(suite.requests((r) => r.path.includes('GetAllCourseRating')).length, 1);
    await page.getByText('Total 1 reviews', { exact: true }).waitFor();
    const sent = suite.requests((r) => r.path.includes('InsertCourseRating')).map((r) => body(r));
    // Two requests, so the review with the link was sent too and its refusal is the server's
    // answer. The sheet survived the first and closed after the second.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1], { CourseId: 402, UserId: '101', Rating: 5, Highlight: null, Comment: 'Calm, kind and practical.' });
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('sent to the background with background audio off, the video is saved and paused', async () => {
    // Asha keeps background audio on; the splash stores the account's setting before the page reads it.
    suite.standIn.state.accountById(101)!.backgroundAudio = false;
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    // 3.5 s lies beyond the saved 2.73 s, so the clip is really running when the page is hidden.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) > 3.5, VIDEO);
    await setPageVisibility(page, false);
    await suite.waitForRequest((r) => saves(r) && body(r).sessionID === 2013);
    // Compared with true and, below, with false: a missing video gives undefined and meets
    // neither, so the player has to be there both times.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.paused === true, VIDEO);
    await setPageVisibility(page, true);
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.paused === false, VIDEO);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a failed speed measure plays the lowest height after the bandwidth alert', async () => {
    // The fault is on the picture that serves to measure the speed. It has no `times`, so a
    // repeated measure would fail too.
    suite.fault({ kind: 'html500', path: 'space.jpg' });
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await page.getByText('Unable to load video due to insufficient bandwidth.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForVideo(page, /mindful_mornings_intention_144p\.mp4$/);
    assert.match(await videoSrc(page), /_144p\.mp4$/);
    assert.deepEqual(app.problems([/http 500: .*space\.jpg/, /status of 500/]), []);
    await app.close();
  });

  it('a guest goes to sign-up from a lesson, skips back with skipDone, and then plays only the first lesson', async () => {
    // A device that has skipped once before: its next skip returns to the course.
    const app = await suite.open({
      path: '/zuvicdz/201',
      storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', calledOnLogin: 'true', skipCount: '1' },
    });
    const { page } = app;
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator(VIDEO).count(), 0, 'a guest sees the cover');
    await page.getByRole('button', { name: 'Lesson 01: Why mornings matter' }).click();
    // A timeout by itself says little, so the route reached and the problems noted are added to
    // the message.
    await waitForRoute(app, 'Signup').catch(async (e: unknown) => {
      throw new Error(`${String(e)}; route ${JSON.stringify(await app.bridge((e2e) => e2e.currentRoute()))}; ${app.problems().join(' | ')}`);
    });
    // The course id is the text '201' because it came from the address; openCourse hands over a
    // number. The index counts from 0, so Lesson 01 is 0 and Lesson 02, further down, is 1.
    assert.deepEqual((await app.bridge((e2e) => e2e.currentRoute()))?.params, { screen: 'userCourseDetails', index: 0, courseId: '201' });
    await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Skip Anyway', exact: true }).click();
    await waitForRoute(app, 'UserCourseDetail');
    assert.equal(((await app.bridge((e2e) => e2e.currentRoute()))?.params as { skipDone?: boolean }).skipDone, true);
    // The same tap as before now plays: `skipDone` in the route opens the first lesson to a guest,
    // while the second still leads to sign-up.
    await page.getByRole('button', { name: 'Lesson 01: Why mornings matter' }).click();
    await waitForVideo(page, /mindfulMorningsIntro_\d+p\.mp4$/);
    await page.getByRole('button', { name: 'Lesson 02: A five-minute arrival' }).click();
    await waitForRoute(app, 'Signup');
    assert.equal(((await app.bridge((e2e) => e2e.currentRoute()))?.params as { index?: number }).index, 1);
    assert.equal(suite.requests(saves).length, 0, 'a guest saves nothing');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it("a guest sent to sign-up by a lesson comes back to the course with the browser's Back, still gated", async () => {
    const app = await suite.open({
      path: '/zuvicdz/201',
      storage: { '@IntroductionDone': 'true', deviceId: 'guest-device-1', calledOnLogin: 'true', skipCount: '1' },
    });
    const { page } = app;
    const lesson = page.getByRole('button', { name: 'Lesson 01: Why mornings matter' });
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    await lesson.click();
    await waitForRoute(app, 'Signup');
    await page.getByText('Create Your Account').waitFor();
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForRoute(app, 'UserCourseDetail');
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    // Back does not add `skipDone`, which is why the next tap on the lesson is gated again.
    assert.deepEqual((await app.bridge((e2e) => e2e.currentRoute()))?.params, { courseId: '201' });
    assert.deepEqual(await app.bridge((e2e) => e2e.browserBack.outcomes()), ['handled']);
    // Back without a skip: the lesson still leads to sign-up.
    await lesson.click();
    await waitForRoute(app, 'Signup');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('"/zuvicdz/201" opens the course; "/zuvicdz/12abc" sends nothing', async () => {
    const good = await suite.open({ path: '/zuvicdz/201' });
    await good.page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    await good.close();
    // Empties the log, or the first visit's course requests would fail the check for the second.
    suite.reset();
    // parseInt would read 12 from '12abc' and let a course be asked for; the check below holds the
    // page to sending no course request at all.
    const bad = await suite.open({ path: '/zuvicdz/12abc' });
    await bad.page.getByText(TECH_ALERT).waitFor({ timeout: 20_000 });
    assert.deepEqual(suite.requests((r) => /CourseCreation|CourseRating|UserCourseDetail/.test(r.path)), []);
    assert.deepEqual(bad.problems(), []);
    await bad.close();
  });

  it('an audio lesson stops with the page: after a tap on a video lesson, by its own back arrow and by the browser\'s Back', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await trackMedia(page);
    const playArrival = async () => {
      await page.getByRole('button', { name: ARRIVAL }).click();
      await waitForAudioAt(page, 0.3);
    };
    // Two checks go together: the queue shows what the app's player holds, playingAudio what the
    // browser is really playing.
    const nothingQueued = async () => assert.deepEqual(await app.bridge((e2e) => e2e.audioPlayer.getQueue()), []);

    await playArrival();
    await page.getByRole('button', { name: 'Lesson 01: Why mornings matter' }).click();
    await waitForVideo(page, /mindfulMorningsIntro_\d+p\.mp4$/);
    // Half a second of video gives an audio track that was not stopped the chance to show up
    // beside it.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) > 0.5, VIDEO);
    assert.deepEqual(await playingAudio(page), [], 'no track beside the video');
    await nothingQueued();

    await playArrival();
    await tapControl(page, 'Back');
    await waitForLeaving(app);
    await nothingQueued();
    assert.deepEqual(await playingAudio(page), [], 'no track over the previous screen');

    // Navigation inside the app does not reload the page, so the patched `play` and its set are
    // still in place for this last round.
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 201 } }));
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    await playArrival();
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForLeaving(app);
    await nothingQueued();
    assert.deepEqual(await playingAudio(page), []);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('an audio lesson played again after its end starts from 0 and ends only at its own end', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await trackMedia(page);
    await page.getByRole('button', { name: ARRIVAL }).click();
    await waitForAudioAt(page, 0.3);
    // Seeks to 1.5 s before the end through the player itself, so the track ends the natural way
    // soon after.
    await app.bridge(async (e2e) => {
      const { duration } = await e2e.audioPlayer.getProgress();
      await e2e.audioPlayer.seekTo(duration - 1.5);
    });
    // The audio lesson's save spells the key `SessionID`, where the video and document saves have
    // `sessionID`; with the other spelling this filter would never match.
    await suite.waitForRequest((r) => saves(r) && body(r).SessionID === 2012, 20_000);
    // The page moves on to the next lesson.
    await waitForVideo(page, /mindful_mornings_intention_\d+p\.mp4$/);

    await page.getByRole('button', { name: ARRIVAL }).click();
    await waitForAudioAt(page, 1.2);
    const positions = await playingAudio(page);
    assert.equal(positions.length, 1, 'one track plays');
    // The wait above passes just after 1.2 s, and 6 s leaves room for a slow run.
    assert.ok(positions[0] < 6, `the replay started from its beginning (at ${positions[0]} s)`);
    // A replay begun at the old end would finish at once and add a second save.
    assert.equal(suite.requests((r) => saves(r) && body(r).SessionID === 2012).length, 1, 'the replay did not end at once');
    assert.equal(await page.locator(VIDEO).count(), 0, 'no video beside the track');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('with a slow speed test the heading and lessons show while the player still loads', async () => {
    // Eight seconds hold back the measure of the speed, and with it the video height, while the
    // checks up to the missing video run. They have to finish in that time.
    suite.fault({ kind: 'delay', path: 'space.jpg', ms: 8000, times: 1 });
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await page.getByRole('button', { name: 'Lesson 01: Why mornings matter' }).waitFor();
    await page.getByTestId('course-thumbnail').getByRole('progressbar', { name: 'Loading' }).waitFor();
    assert.equal(await page.locator(VIDEO).count(), 0, 'the player waits for the height');
    // Any height is accepted: the delayed measure decides it, and its value is not at issue here.
    await waitForVideo(page, /mindful_mornings_intention_\d+p\.mp4$/);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a failed course read shows the technical alert, and the browser\'s Back leaves the placeholder', async () => {
    suite.fault({ kind: 'status', status: 500, path: 'GetCourseForCourseId', times: 1 });
    const app = await openCourse(suite, 201, null);
    const { page } = app;
    await page.getByText(TECH_ALERT).waitFor({ timeout: 20_000 });
    // That is how V8 words a property read on undefined or null; it must not reach the user next
    // to the alert.
    assert.equal(await page.getByText(/Cannot read properties/).count(), 0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForLeaving(app);
    assert.deepEqual(app.problems([/http 500: .*GetCourseForCourseId/, /status of 500/]), []);
    await app.close();
  });

  it('full screen covers the page and ends with its lesson: a video end opens the document, the page comes back whole, and back leaves', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    await tapControl(page, 'Full screen');
    // Tolerances of half a pixel and one pixel absorb rounding of the box.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="video-player"]')?.getBoundingClientRect();
      return !!box && box.top <= 0.5 && box.left <= 0.5 && box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
    });
    assert.equal(await page.getByRole('heading', { name: 'Mindful Mornings' }).count(), 0, 'only the player shows');
    await page.evaluate((sel) => {
      const v = document.querySelector(sel) as HTMLVideoElement;
      v.currentTime = v.duration - 0.5;
    }, VIDEO);
    await waitForRoute(app, 'ShowText');
    // Leaving full screen has four parts here: both bars back, the portrait lock, and no element
    // in the browser's own full-screen mode. They are checked on the document's route, before the
    // course page is returned to.
    assert.equal(await app.bridge((e2e) => e2e.systemBars.statusBar().hidden), false);
    assert.equal(await app.bridge((e2e) => e2e.systemBars.navigationBarHidden()), false);
    assert.equal(await app.bridge((e2e) => e2e.orientation.lock()), 'portrait');
    assert.equal(await page.evaluate(() => document.fullscreenElement === null), true);

    // true means the app dealt with the press itself. The first press goes from the document to
    // the course page, the second leaves that page, so no press is used up by a leftover full
    // screen.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'UserCourseDetail');
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor();
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForLeaving(app);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('NEXT EPISODE in full screen opens the next video inline, with the page and its bars back', async () => {
    const app = await openCourse(suite, 301, 'Leading with Purpose');
    const { page } = app;
    await page.getByRole('button', { name: 'Lesson 01: Find your leadership why' }).click();
    await waitForVideo(page, /leadingPurposeWhy_\d+p\.mp4$/);
    await tapControl(page, 'Full screen');
    // The heading leaves the DOM once the player covers the page, so its absence is the sign that
    // full screen is on, and its return below the sign that it has ended.
    await page.getByRole('heading', { name: 'Leading with Purpose' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'NEXT EPISODE', exact: true }).click();
    await waitForVideo(page, /leadingPurposeMeetings_\d+p\.mp4$/);
    await page.getByRole('heading', { name: 'Leading with Purpose' }).waitFor();
    const box = await page.getByTestId('video-player').boundingBox();
    // Inline means lower than 448 px, half of an 896 px high screen; a full-screen player would
    // take the whole height.
    assert.ok(box && box.height < 896 / 2, 'the new lesson plays inline');
    assert.equal(await app.bridge((e2e) => e2e.systemBars.statusBar().hidden), false);
    assert.equal(await app.bridge((e2e) => e2e.orientation.lock()), 'portrait');
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForLeaving(app);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a height the file does not have falls back to the one that played, with the failure toast, and the sheet still works', async () => {
    const app = await openCourse(suite, 201, 'Mindful Mornings');
    const { page } = app;
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) > 3.5, VIDEO);
    await tapControl(page, 'Settings');
    await page.getByRole('button', { name: 'Video 240p', exact: true }).click();
    await page.getByRole('button', { name: '720p', exact: true }).click();
    await page.getByText('Something went wrong. Please try again').waitFor({ timeout: 20_000 });
    await waitForVideo(page, /mindful_mornings_intention_240p\.mp4$/);
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) >= 3, VIDEO);
    await tapControl(page, 'Settings');
    // The entry still reads 240p: the sheet names the height that plays, not the 720p that failed.
    await page.getByRole('button', { name: 'Video 240p', exact: true }).click();
    await page.getByRole('button', { name: '144p', exact: true }).click();
    await waitForVideo(page, /mindful_mornings_intention_144p\.mp4$/);
    // One missing file can be reported in three ways: the failed response, the console's message
    // and Chromium's opaque response blocking.
    assert.deepEqual(app.problems([/http 404: .*_720p\.mp4/, /status of 404/, /_720p\.mp4 net::ERR_BLOCKED_BY_ORB/]), []);
    await app.close();
  });

  it('a course opened by a tap on a home card shows its frame in the first frame after the tap', async () => {
    const app = await suite.open({ ...SIGNED_IN, storage: { ...SIGNED_IN.storage, registerDeviceInfo: 'true' } });
    const { page } = app;
    await waitForRoute(app, 'Home');
    await page.getByText('Hi Asha 👋').waitFor({ timeout: 20_000 });
    // The home fetches the page's code once it idles; the tap must not wait for code.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/UserCourseDetailScreen-') && (e as PerformanceResourceTiming).responseEnd > 0),
    );
    await page.evaluate(() => {
      const w = window as unknown as { __afterTap: boolean[] };
      w.__afterTap = [];
      // Either the shimmer or the thumbnail counts as the page's frame. The box must overlap the
      // window sideways, so a screen still parked beside it fails, and checkVisibility rules out
      // opacity 0 and hidden elements.
      const pageFrameShown = () =>
        ['course-detail-shimmer', 'course-thumbnail'].some((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const box = el?.getBoundingClientRect();
          return !!el && !!box && box.width > 0 && box.left < innerWidth && box.right > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        });
      // The capture phase on the document runs before click handlers on the elements below it, so
      // the first sample is taken in the first frame after the tap.
      document.addEventListener(
        'click',
        () => {
          const frame = () => {
            w.__afterTap.push(pageFrameShown());
            if (w.__afterTap.length < 3) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
    await page.getByRole('button', { name: 'Mindful Mornings', exact: true }).first().click();
    await page.waitForFunction(() => (window as unknown as { __afterTap: boolean[] }).__afterTap.length >= 3);
    // Three frames in a row must show it, so a frame that appears and blinks away fails as well.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __afterTap: boolean[] }).__afterTap), [true, true, true]);
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a visit of the course page, a lesson played 2 s and back, keeps no node and no listener', async () => {
    const app = await suite.open({ ...SIGNED_IN, storage: { ...SIGNED_IN.storage, registerDeviceInfo: 'true' } });
    const { page } = app;
    await waitForRoute(app, 'Home');
    await page.getByText('Hi Asha 👋').waitFor({ timeout: 20_000 });
    // Node and listener counts come over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const counters = async () => {
      // Garbage goes first, or nodes that nothing refers to any longer would be counted as kept.
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
      return { nodes, listeners: jsEventListeners };
    };
    const visit = async () => {
      await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 201 } }));
      await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
      await waitForVideo(page, /mindful_mornings_intention_\d+p\.mp4$/);
      // The clip resumes at a saved position that may differ between visits, so the two seconds
      // are measured from wherever it stands.
      const from = await page.evaluate((sel) => (document.querySelector(sel) as HTMLVideoElement).currentTime, VIDEO);
      await page.waitForFunction(([sel, at]) => ((document.querySelector(sel as string) as HTMLVideoElement | null)?.currentTime ?? 0) >= (at as number) + 2, [VIDEO, from] as const, {
        timeout: 20_000,
      });
      assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
      await waitForRoute(app, 'Home');
      await page.getByText('Hi Asha 👋').waitFor();
    };
    // Warm-up: code, fonts and the players' one-time set-up.
    await visit();
    await visit();
    const before = await counters();
    for (let i = 0; i < 4; i++) await visit();
    const after = await counters();
    // Spread over four visits, three nodes or one listener kept per visit would give 12 and 4,
    // both over the limits; the slack is for one-off changes.
    assert.ok(after.nodes - before.nodes <= 8, `nodes kept: ${after.nodes - before.nodes} over 4 visits`);
    assert.ok(after.listeners - before.listeners <= 1, `listeners kept: ${after.listeners - before.listeners} over 4 visits`);
    assert.equal(await page.locator(VIDEO).count(), 0, 'no lesson video is left behind');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('once left after an audio lesson, the page holds no element outside the document', async () => {
    const app = await suite.open(SIGNED_IN);
    const { page } = app;
    await waitForRoute(app, 'Home');
    await page.getByText('Hi Asha 👋').waitFor({ timeout: 20_000 });
    // The failure views' pictures are fetched ahead at start.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /wifi.*\.png/.test(e.name)));
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 201 } }));
    await page.getByRole('heading', { name: 'Mindful Mornings' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: ARRIVAL }).click();
    // The position is read through the bridge here; trackMedia would keep the audio element in its
    // set and so make the very detached element this test rules out.
    await page.waitForFunction(
      async () => {
        const e2e = (window as unknown as { __e2e: { audioPlayer: { getProgress(): Promise<{ position: number }> } } }).__e2e;
        return (await e2e.audioPlayer.getProgress()).position > 0.3;
      },
      null,
      { timeout: 20_000 },
    );
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'Home');
    await page.getByText('Hi Asha 👋').waitFor();

    const cdp = await page.context().newCDPSession(page);
    // Elements merely waiting for collection are cleared first, so what is still listed is held by
    // a reference.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('DOM.enable');
    // The command's name is cast to 'DOM.enable' to satisfy the typed protocol, and the answer is
    // cast to the shape used below.
    const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as 'DOM.enable')) as unknown as {
      detachedNodes: { treeNode: { nodeName: string; attributes?: string[] } }[];
    };
    assert.deepEqual(
      detachedNodes.map((d) => `${d.treeNode.nodeName} ${(d.treeNode.attributes ?? []).join(' ')}`),
      [],
      'detached elements',
    );
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
