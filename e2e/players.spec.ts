/*
 * Plays real clips in the video and audio lesson players on a test page and checks them from three
 * sides: the media position, the text the page shows as status and log, and the analytics actions.
 * The lab's address carries the player's kind, source and starting values, and taps then drive the
 * controls. Since playback runs on while a test works, positions are compared as bounds or after a
 * pause, and state is polled before it is asserted. Controls can hide themselves, so taps on them
 * go through a helper that brings them back first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_V2, setUpSuite, type AppPage, type Suite } from './harness';

/**
 * The name goes into the query as it stands, so it must be a plain file name.
 */
const lessonUrl = (name: string) => `${API_V2}api/CourseCreation/GetLessonContents?azureStoragePath=${name}`;

/**
 * A lesson address has its own "?" and "="; URLSearchParams encodes them, so it arrives as one
 * value. { kind: 'video', start: '20' } gives /e2e/players?kind=video&start=20.
 */
function labPath(params: Record<string, string>): string {
  return `/e2e/players?${new URLSearchParams(params).toString()}`;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const status = (page: Page) => page.getByLabel('Player status');
const playerLog = (page: Page) => page.getByLabel('Player log');

/**
 * The text is tested again until it matches or the time runs out. A pattern may match anywhere in
 * it, so one that must cover the whole text needs ^ and $.
 */
async function waitForText(page: Page, label: 'Player status' | 'Player log', pattern: RegExp, timeout = 20_000) {
  await page.getByLabel(label, { exact: true }).filter({ hasText: pattern }).waitFor({ timeout });
}

// The lesson's own video element (the splash clip of the first route may still sit below).
const VIDEO = 'video[aria-label="Lesson video"]';
/**
 * Matches only when the control is marked as selected, so waiting for it waits for the choice and
 * not just for the button.
 */
const selectedButton = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"][aria-selected="true"]`);

/**
 * -1 stands for "no video element", which keeps it apart from a clip standing at 0.
 */
const videoTime = (page: Page) => page.evaluate((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? -1, VIDEO);
/**
 * Keeps the order in which the events were recorded; the tests use positions in this list to tell
 * what came first.
 */
const actions = async (app: AppPage, event: string): Promise<string[]> =>
  (await app.bridge((e2e) => e2e.analytics.events()))
    .filter((e: { name: string }) => e.name === event)
    .map((e: { params: { action: string } }) => e.params.action);

/** Shows the overlay when it has hidden itself, then taps the control. */
async function tapControl(page: Page, name: string) {
  // isVisible() answers at once without waiting, which suits a button that is there only while the
  // overlay is hidden.
  const show = button(page, 'Show controls');
  if (await show.isVisible()) await show.click();
  await button(page, name).click();
}

/**
 * The page counts as open when "started" appears in its text, whatever value follows, so a test
 * that needs playback waits for "started true" itself.
 */
async function openLab(suite: Suite, params: Record<string, string>): Promise<AppPage> {
  return suite.open({ path: labPath(params), storage: { '@UserID': '101', deviceId: 'e2e-device' }, token: 'test-token-asha', waitForText: /started/ });
}

describe('lesson players on stand-in media', () => {
  const suite = setUpSuite();

  it('a video logs "start" and resumes at its saved position on the long clip', async () => {
    const app = await openLab(suite, { kind: 'video', url: lessonUrl('long_240p.mp4'), start: '20', quality: '240p' });
    const { page } = app;
    await waitForText(page, 'Player status', /started true · duration 48/);
    // At least 20 and not exactly 20, because the clip is already playing when the poll looks.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) >= 20, VIDEO);
    assert.equal((await actions(app, 'video_action'))[0], 'start');
    const first = (await app.bridge((e2e) => e2e.analytics.events())).find((e: { name: string }) => e.name === 'video_action');
    // Comparing arrays fixes the order of the parameters as well as their names.
    assert.deepEqual(Object.keys(first.params), ['userId', 'deviceId', 'courseId', 'videoId', 'action', 'timeStamp', 'userSessionId', 'repeat', 'channel']);
    assert.equal(first.params.userId, '101');
    await waitForText(page, 'Player status', /time 2\d/);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('shows SKIP INTRO in the intro and NEXT EPISODE near the end, which ends the lesson', async () => {
    // The intro runs from 1 s to 4 s, so its end lies under the 10 s floor that the skip is
    // checked against.
    const app = await openLab(suite, { kind: 'video', url: lessonUrl('long_240p.mp4'), introStart: '1', introLength: '3' });
    const { page } = app;
    await button(page, 'SKIP INTRO').waitFor({ timeout: 20_000 });
    await button(page, 'SKIP INTRO').click();
    // An intro that ends before 10 s is skipped to 10 s on the Android build the browser reports as.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) >= 10, VIDEO);
    await button(page, 'SKIP INTRO').waitFor({ state: 'detached' });
    assert.ok((await actions(app, 'video_action')).includes('skipIntro'));

    // Moves the element itself to 39 s of the 48 s clip, which brings up the button without
    // playing the middle.
    await page.evaluate((sel) => {
      const v = document.querySelector(sel) as HTMLVideoElement | null;
      if (v) v.currentTime = 39;
    }, VIDEO);
    await button(page, 'NEXT EPISODE').waitFor({ timeout: 20_000 });
    await button(page, 'NEXT EPISODE').click();
    await waitForText(page, 'Player log', /end/);
    // "end" must be the last action: anything logged after it would fail here.
    assert.equal((await actions(app, 'video_action')).at(-1), 'end');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a speed change sticks through a quality change, which logs "playbackQuality" then "start" and resumes', async () => {
    const app = await openLab(suite, { kind: 'video', url: lessonUrl('long_240p.mp4'), quality: '240p' });
    const { page } = app;
    await waitForText(page, 'Player status', /started true · duration 48/);
    // Two seconds of playback make the later resume check mean something, as a clip that restarted
    // would stand near 0.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLVideoElement | null)?.currentTime ?? 0) >= 2, VIDEO);
    await tapControl(page, 'Settings');
    await button(page, 'Speed 1x').click();
    await button(page, '1.5x').click();
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.playbackRate === 1.5, VIDEO);

    await tapControl(page, 'Settings');
    await button(page, 'Video 240p').click();
    // The list must mark the current height before another one is picked.
    await selectedButton(page, '240p').waitFor();
    await button(page, '144p').click();
    await waitForText(page, 'Player log', /quality 144p at \d+/);
    // The source is looked up anew on each poll, so it makes no difference whether the player
    // keeps its element or makes another.
    await page.waitForFunction((sel) => /long_144p\.mp4/.test((document.querySelector(sel) as HTMLVideoElement | null)?.currentSrc ?? ''), VIDEO);
    // The first "start" belongs to the old height, so the last one is compared. With start,
    // playbackSpeed, playbackQuality, start, the last "start" is at 3 and the quality change at 2,
    // and the wait ends.
    await page.waitForFunction(() => {
      const a = (window as unknown as { __e2e: { analytics: { events(): { name: string; params: { action: string } }[] } } }).__e2e.analytics
        .events()
        .filter((e) => e.name === 'video_action')
        .map((e) => e.params.action);
      return a.lastIndexOf('start') > a.indexOf('playbackQuality');
    });
    const sent = await actions(app, 'video_action');
    assert.ok(sent.indexOf('playbackSpeed') < sent.indexOf('playbackQuality'));
    // The rate is read from the element after the new source has started, since loading a source
    // can put a media element back to its default rate.
    assert.equal(await page.evaluate((sel) => (document.querySelector(sel) as HTMLVideoElement | null)?.playbackRate, VIDEO), 1.5);
    assert.ok((await videoTime(page)) >= 2, 'the new height resumes where the old one was');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('full screen in and out: bars, keep-awake, orientation lock, and the lock lifted on leaving', async () => {
    const app = await openLab(suite, { kind: 'video', url: lessonUrl('long_240p.mp4') });
    const { page } = app;
    await waitForText(page, 'Player status', /started true/);
    await tapControl(page, 'Full screen');
    await waitForText(page, 'Player log', /toggleFS/);
    await page.waitForFunction(() => (window as unknown as { __e2e: { orientation: { lock(): string } } }).__e2e.orientation.lock() === 'landscape');
    assert.equal(await app.bridge((e2e) => e2e.systemBars.statusBar().hidden), true);
    assert.equal(await app.bridge((e2e) => e2e.systemBars.navigationBarHidden()), true);
    // One tag is active in full screen and, further down, one after leaving it: the tag is neither
    // dropped nor doubled.
    assert.equal(await app.bridge((e2e) => e2e.keepAwake.activeTags().length), 1);

    await tapControl(page, 'Lock controls');
    await button(page, 'Unlock controls').waitFor();
    // Counted after the unlock button has appeared, when the locked overlay is known to be drawn.
    assert.equal(await button(page, 'Settings').count(), 0);
    // Pressed while the controls are still locked, so full screen can be left without unlocking
    // first. Settings opening again below shows that leaving also lifted the lock.
    await button(page, 'Handle full screen').click();
    await waitForText(page, 'Player log', /toggleFS \| toggleFS/);
    await page.waitForFunction(() => (window as unknown as { __e2e: { orientation: { lock(): string } } }).__e2e.orientation.lock() === 'portrait');
    assert.equal(await app.bridge((e2e) => e2e.systemBars.statusBar().hidden), false);
    assert.equal(await app.bridge((e2e) => e2e.systemBars.navigationBarHidden()), false);
    assert.equal(await app.bridge((e2e) => e2e.keepAwake.activeTags().length), 1, 'leaving full screen keeps the screen awake');
    await tapControl(page, 'Settings');
    await button(page, 'Speed 1x').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a lesson card tap selects it; its heart only likes it', async () => {
    const app = await openLab(suite, { kind: 'banner' });
    const { page } = app;
    await page.getByRole('button', { name: 'Remove Reading notes from favourites' }).click();
    // The anchors require this to be the whole log: a tap on the heart that also reached the card
    // would add an entry.
    await waitForText(page, 'Player log', /^like 9002$/);
    await page.getByRole('button', { name: 'Lesson 02: Reading notes' }).click();
    // The log counts cards from 0, so "Lesson 02" is card 1.
    await waitForText(page, 'Player log', /like 9002 \| card 1/);
    await selectedButton(page, 'Lesson 02: Reading notes').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});

describe('audio lesson on stand-in media', () => {
  const suite = setUpSuite();
  // getProgress() is asynchronous, so it is awaited inside the page and only the number comes
  // back.
  const position = (app: AppPage): Promise<number> => app.bridge(async (e2e) => (await e2e.audioPlayer.getProgress()).position);

  it('starts at its saved position, jumps as the controls say, takes the chosen rate and ends once', async () => {
    const app = await openLab(suite, { kind: 'audio', url: lessonUrl('long-audio.mp3'), start: '12' });
    const { page } = app;
    await waitForText(page, 'Player status', /started true/);
    await page.waitForFunction(async () => {
      const p = await (window as unknown as { __e2e: { audioPlayer: { getProgress(): Promise<{ position: number }> } } }).__e2e.audioPlayer.getProgress();
      return p.position >= 12;
    });
    assert.ok((await actions(app, 'audio_action')).includes('start'));

    // Paused first so that the position stands still; otherwise a jump of 10 s could not be told
    // from a jump plus playback.
    await tapControl(page, 'Pause');
    await button(page, 'Play').waitFor();
    const at = await position(app);
    await tapControl(page, 'Forward 10 seconds');
    await page.waitForFunction(
      async (from) => {
        const p = await (window as unknown as { __e2e: { audioPlayer: { getProgress(): Promise<{ position: number }> } } }).__e2e.audioPlayer.getProgress();
        // From 12.4 the target is 22.4, and anything closer to it than half a second passes. The
        // starting position is handed in as an argument because a function run in the page cannot
        // see this test's variables.
        return Math.abs(p.position - (from + 10)) < 0.5;
      },
      at,
    );
    await tapControl(page, 'Back 10 seconds');
    await page.waitForFunction(
      async (from) => {
        const p = await (window as unknown as { __e2e: { audioPlayer: { getProgress(): Promise<{ position: number }> } } }).__e2e.audioPlayer.getProgress();
        return Math.abs(p.position - from) < 0.5;
      },
      at,
    );
    // Ten seconds back from 5 would be -5; the player must stop at 0. It is still paused, so an
    // exact comparison holds.
    await app.bridge((e2e) => e2e.audioPlayer.seekTo(5));
    await tapControl(page, 'Back 10 seconds');
    await page.waitForFunction(async () => {
      const p = await (window as unknown as { __e2e: { audioPlayer: { getProgress(): Promise<{ position: number }> } } }).__e2e.audioPlayer.getProgress();
      return p.position === 0;
    });

    await tapControl(page, 'Settings');
    await button(page, 'Speed 1x').click();
    // The audio player's rate has no "x" in its label, unlike the video player's "1.5x".
    await button(page, '1.5').click();
    assert.equal(await app.bridge((e2e) => e2e.audioPlayer.getRate()), 1.5);
    await tapControl(page, 'Settings');
    await button(page, 'Speed 1.5x').waitFor();
    // A tap outside closes the popup; the next tap reaches the player again.
    await button(page, 'Close settings').click();
    await button(page, 'Close settings').waitFor({ state: 'detached' });

    // Leaves 4 s of the 40 s clip, under 3 s of waiting at the 1.5 rate chosen above.
    await app.bridge((e2e) => e2e.audioPlayer.seekTo(36));
    await tapControl(page, 'Play');
    await waitForText(page, 'Player log', /audio end 40/, 20_000);
    // Either state counts as stopped. Waiting for it before counting gives a second "audio end"
    // the chance to appear in the log.
    await page.waitForFunction(async () => {
      const s = await (window as unknown as { __e2e: { audioPlayer: { getPlaybackState(): Promise<string> } } }).__e2e.audioPlayer.getPlaybackState();
      return s === 'paused' || s === 'ended';
    });
    assert.equal((await playerLog(page).innerText()).match(/audio end/g)?.length, 1);
    const sent = await actions(app, 'audio_action');
    // Only presence is checked here, not order or number.
    for (const a of ['pause', 'forward', 'backward', 'play']) assert.ok(sent.includes(a), `sent ${a}`);
    assert.ok(await status(page).isVisible());
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
