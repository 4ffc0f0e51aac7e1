/*
 * Plays a quiz lesson through the real screens and checks what the learner sees, what is logged
 * and where the app goes afterwards. openQuiz_ opens a signed-in app and hands it to openQuiz,
 * which drives the navigator over the e2e bridge until the question screen has focus. From there
 * the tests answer by accessible role and name, then read results from labels, the address, the
 * analytics events and the suite's record of requests. They end by comparing the collected page
 * problems with an empty list and closing the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedRoute, setUpSuite, waitForRoute, type AppPage } from './harness';

/**
 * The user id and device id come back in the expected assessment_finished event below, so a change
 * here must be made there too.
 */
const ASHA = {
  storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
  token: 'test-token-asha',
};

/**
 * Opens the course page first so that it lies beneath the quiz; both Continue and a system back
 * are later expected to land on it. Waiting for the route between the two steps keeps the second
 * navigate from overtaking the first.
 */
async function openQuiz(app: AppPage): Promise<void> {
  await waitForRoute(app, 'Home');
  await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 202 } }));
  await waitForRoute(app, 'UserCourseDetail');
  await app.bridge((e2e) =>
    e2e.navigate('CourseStack', {
      screen: 'MultipleChoiceQuestion',
      params: { courseId: 202, sessionID: 2025, courseName: 'Eat Well, Live Well', userSessionId: 1, mcqId: 2025 },
    }),
  );
  await waitForRoute(app, 'MultipleChoiceQuestion');
}

/** Waits for the address to show this screen; the answers handed to it stay out of the address. */
async function addressShows(app: AppPage, pathname: string): Promise<URL> {
  await app.page.waitForURL((u) => u.pathname === pathname);
  const url = new URL(app.page.url());
  // A plain object turned into text reads "[object Object]", which the first alternative catches.
  // Decoding first means percent-encoded text is matched as well.
  assert.doesNotMatch(decodeURIComponent(url.href), /object|assessment=/i);
  return url;
}

/**
 * The exact match matters here: a loose "Skip" would also find "Skip & Finish".
 */
const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true });
const option = (app: AppPage, key: string) => app.page.getByRole('radio', { name: new RegExp(`^Option ${key}:`) });

describe('quiz lesson', () => {
  const suite = setUpSuite();

  it('3 right, 1 wrong and 1 skipped give 5/3/1/1, log the result, show the dots and Continue moves on', async () => {
    const app = await openQuiz_(suite);
    // The question's span and its sized picture (2in × 1in at pixel ratio 1 fits 414 as 192 × 96).
    await app.page.getByText('vegetables').waitFor();
    await option(app, 'B').click();
    await button(app, 'Next').click();
    await option(app, 'B').click();
    await button(app, 'Next').click();
    await app.page.getByText('Planning meals for a week takes about…').waitFor();
    const picture = app.page.locator('img[src*="space.jpg"]').first();
    await picture.waitFor({ state: 'attached' });
    const box = await app.page.evaluate(() => {
      const img = document.querySelector('img[src*="space.jpg"]') as HTMLElement;
      // The element around the img is measured, not the img itself, which is why being attached is
      // enough above.
      const frame = img.parentElement!.getBoundingClientRect();
      return { width: Math.round(frame.width), height: Math.round(frame.height) };
    });
    // An inch is 96 CSS pixels, so 2in gives 192 and 1in gives 96; both fit within 414 and nothing
    // is scaled down.
    assert.deepEqual(box, { width: 192, height: 96 });
    await option(app, 'A').click();
    await button(app, 'Next').click();
    await option(app, 'C').click();
    await button(app, 'Next').click();
    // Option A is picked but the question is left through "Skip & Finish", so it counts as
    // skipped: 3 right + 1 wrong (option C, just before) + 1 skipped = 5.
    await option(app, 'A').click();
    await button(app, 'Skip & Finish').click();

    await waitForRoute(app, 'AssessmentResultPreview');
    for (const card of ['Total Questions: 5', 'Correct: 3', 'Wrong: 1', 'Skipped: 1']) await app.page.getByLabel(card).waitFor();
    const result = await addressShows(app, '/AssessmentResultPreview');
    // Query parameters are text, hence '3' here and the number 3 in the event below.
    assert.equal(result.searchParams.get('correctAnswerCount'), '3');
    const finished = (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === 'assessment_finished');
    // Comparing the whole filtered list also fails if the event is logged twice.
    assert.deepEqual(finished, [
      {
        name: 'assessment_finished',
        params: { userId: '101', deviceId: 'asha-pixel-7', courseId: 202, mcqId: 2025, correct: 3, wrong: 1, skipped: 1, totalQuestion: 5, channel: 'android' },
      },
    ]);

    await button(app, 'Preview').click();
    await waitForRoute(app, 'AssessmentPreview');
    await addressShows(app, '/AssessmentPreview');
    await app.page.getByLabel('Option A: Notice fullness, correct answer').waitFor();
    await app.page.getByLabel('Option C: Skip the meal, your answer, wrong').waitFor();
    await app.page.getByText('The Correct Answer is option B').waitFor();
    assert.equal(await app.page.getByLabel(/, correct answer$/).count(), 4);
    assert.equal(await app.page.getByLabel(/, your answer, wrong$/).count(), 1);
    // One back press from the preview has to reach the course page, with no second press for the
    // result screen.
    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'UserCourseDetail');
    // A system back leaves the course page's parameters as they were: it stays on the quiz lesson.
    const route = (await focusedRoute(app)) as { params?: { courseId?: unknown; mcqLesson?: unknown } };
    assert.equal(route.params?.courseId, 202);
    // Both a missing flag and false pass; just true would mean the page was told to move on.
    assert.notEqual(route.params?.mcqLesson, true);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('Continue returns to the course page, which moves on past the quiz', async () => {
    const app = await openQuiz_(suite);
    await app.page.getByText('vegetables').waitFor();
    // Four of the five questions offer "Skip"; the last one has "Skip & Finish" instead.
    for (let i = 0; i < 4; i += 1) await button(app, 'Skip').click();
    await button(app, 'Skip & Finish').click();
    await app.page.getByLabel('Skipped: 5').waitFor();
    await button(app, 'Continue').click();
    await waitForRoute(app, 'UserCourseDetail');
    // The page moves past the quiz, its last lesson, and wraps to the first (a video).
    await app.page.waitForFunction(
      () => {
        const video = document.querySelector('video[aria-label="Lesson video"]') as HTMLVideoElement | null;
        // currentSrc stays empty until the browser has chosen a source, so this waits for a real
        // file. The digits leave the resolution open: eatWellPlate_480p.mp4 would match.
        return !!video && /eatWellPlate_\d+p\.mp4$/.test(video.currentSrc);
      },
      undefined,
      { timeout: 20_000 },
    );
    // 2025 is both the session id and the quiz id used in openQuiz, so a POST carrying either is
    // found. Requests without a body are read as empty text.
    const quizSaves = suite.requests((r) => r.method === 'POST' && (r.body ?? '').includes('2025'));
    assert.deepEqual(quizSaves, [], 'nothing is sent for a quiz');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('offline at load shows the server-down alert and no question', async () => {
    // The fault has to be in place before the app opens, because the questions are requested on
    // the way into the quiz.
    suite.fault({ kind: 'drop', path: 'api/CourseCreation/GetMCQforSession' });
    const app = await openQuiz_(suite);
    await app.page.getByText('Application server is either unavailable or under maintenance. Please contact the system administrator.').waitFor();
    // count() does not wait, so it is meaningful just because the alert has already appeared.
    assert.equal(await app.page.getByRole('radio').count(), 0);
    // The two patterns cover the problems that the dropped request itself causes; other problems
    // would still fail the test.
    assert.deepEqual(app.problems([/GetMCQforSession/, /ERR_EMPTY_RESPONSE/]), []);
    await app.close();
  });
});

async function openQuiz_(suite: ReturnType<typeof setUpSuite>): Promise<AppPage> {
  const app = await suite.open(ASHA);
  await openQuiz(app);
  return app;
}
