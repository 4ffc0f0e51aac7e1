import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setPageVisibility, setUpSuite, waitForRoute } from './harness';
import { button, goTo, openWellness, playerQueue, playerState, until } from './wellnessSteps';

const RECORD = 'api/Breathing/GetBreathingDetails';
const SOUND = 'audio/breathing-calm';
const isRecord = (r: { path: string }) => r.path === RECORD;
const isSound = (r: { path: string }) => r.path === SOUND;

describe('breathing exercise', () => {
  const suite = setUpSuite();

  it('a first visit loads the record, downloads the sound once with Start Now held, then breathes in, holds and breathes out in time', async () => {
    // The 1.5 s delay keeps the download open long enough for the disabled button below to be
    // seen; an instant answer could enable it before the first look. The fault is in place before
    // the screen opens, because the download starts with the visit.
    suite.fault({ kind: 'delay', path: SOUND, ms: 1500, times: 1 });
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    const start = button(page, 'Start Now');
    await page.getByRole('button', { name: 'Start Now', disabled: true }).waitFor();
    await page.getByText('Breathing Exercise', { exact: true }).waitFor();
    await page.getByText('Lower Blood Pressure').waitFor();
    await page.getByRole('button', { name: 'Start Now', disabled: false }).waitFor();
    assert.equal(suite.requests(isRecord).length, 1);
    assert.equal(suite.requests(isSound).length, 1);

    await start.click();
    await waitForRoute(app, 'BreathingExercise');
    // The pattern handed to the exercise stays out of the address.
    await page.waitForURL((u) => u.pathname === '/HomeStack/BreathingExercise');
    assert.equal(new URL(page.url()).search, '');
    // `until` gives back the moment the condition held as `at`, so the start of playback doubles
    // as the start of the "In" phase measured below.
    const playing = await until(() => playerState(app), (s) => s === 'playing');
    const [track] = await playerQueue(app);
    assert.match(track.url, /^blob:/);
    assert.equal(track.title, 'Breathing Exercise');
    assert.equal(track.artist, 'ZUVI');
    assert.equal(await app.bridge((e2e) => e2e.audioPlayer.getRepeatMode()), 'track');
    assert.deepEqual(
      await app.bridge((e2e) => {
        const o = e2e.audioPlayer.options();
        return [o.capabilities, o.compactCapabilities, o.notificationCapabilities, o.stopOnAppKilled];
      }),
      [[], [], [], true],
    );

    const label = (text: string) => page.getByText(text, { exact: true });
    await label('In').waitFor();
    const hold = await until(() => label('Hold').count(), (n) => n > 0, 8000);
    const out = await until(() => label('Out').count(), (n) => n > 0, 8000);
    // The record says 4 s in and 4 s hold.
    const inFor = hold.at - playing.at;
    const holdFor = out.at - hold.at;
    // 4000 ms is expected; the limits leave 700 ms for an early reading and 1200 ms for a slow
    // run, so a phase of 3 s or 6 s fails.
    assert.ok(inFor > 3300 && inFor < 5200, `"In" lasted ${inFor} ms`);
    assert.ok(holdFor > 3300 && holdFor < 5200, `"Hold" lasted ${holdFor} ms`);
    assert.equal(suite.requests(isSound).length, 1, 'the exercise plays the stored sound');
    // The 14 s sound starts over and the circle breathes with it again, twice.
    for (let repeat = 1; repeat <= 2; repeat++) {
      // 4 s in and 4 s hold leave 6 s of "Out" in a 14 s sound, so "In" can be that long in coming
      // back; the 12 s limit is twice that.
      const again = await until(() => label('In').count(), (n) => n > 0, 12_000);
      const held = await until(() => label('Hold').count(), (n) => n > 0, 8000);
      assert.ok(held.at - again.at > 3300, `repeat ${repeat}: "In" lasted ${held.at - again.at} ms`);
      await until(() => label('Out').count(), (n) => n > 0, 8000);
    }
    assert.equal(await playerState(app), 'playing');

    await button(page, 'Back').click();
    await waitForRoute(app, 'Breathing');
    assert.deepEqual(await playerQueue(app), []);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the "In" label reads on the page from the first frame, before the circle has grown under it', async () => {
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    await button(page, 'Start Now').click();
    await page.getByText('In', { exact: true }).waitFor();
    const colours = await page.getByText('In', { exact: true }).evaluate((label) => {
      // Climbs from the label to the nearest ancestor that paints a background, and takes white
      // when none does. Only ancestors are asked, so a circle drawn as a sibling under the label
      // would not count.
      const background = (el: Element | null): string => {
        for (let at = el; at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'rgb(255, 255, 255)';
      };
      return { text: getComputedStyle(label).color, page: background(label) };
    });
    // WCAG relative luminance: channels are scaled to 0–1, made linear and weighted. White gives 1
    // and black 0, so the contrast below runs from 1 to 1.05 / 0.05 = 21. An alpha value, the
    // fourth number, is cut off by the slice.
    const luminance = (css: string) => {
      const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(colours.text), luminance(colours.page)].sort((a, b) => b - a);
    const contrast = (light + 0.05) / (dark + 0.05);
    // Large bold text: 3 to 1 at least.
    assert.ok(contrast >= 3, `"In" in ${colours.text} on ${colours.page}: ${contrast.toFixed(2)} to 1`);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('a second visit after a reload finds the sound stored and downloads nothing', async () => {
    const app = await openWellness(suite, 'Breathing');
    await app.page.getByRole('button', { name: 'Start Now', disabled: false }).waitFor();
    assert.equal(suite.requests(isSound).length, 1);

    // The log belongs to the suite, not the page, so counts run on across the reload: the record
    // goes from 1 to 2 while the sound stays at 1.
    await app.reload();
    await waitForRoute(app, 'LandingPage');
    await goTo(app, 'Breathing');
    await app.page.getByRole('button', { name: 'Start Now', disabled: false }).waitFor();
    assert.equal(suite.requests(isRecord).length, 2, 'the record is asked for on every visit');
    assert.equal(suite.requests(isSound).length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('offline shows the network failure view; Refresh once the connection is back shows the screen', async () => {
    // Unlimited: the browser sends a dropped GET a second time by itself.
    suite.fault({ kind: 'drop', path: RECORD });
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    await page.getByRole('heading', { name: 'Network Request Failed' }).waitFor();
    await page.getByText('Oops! Looks like your device is not connected to the Internet.').waitFor();
    // The drop has no `times`, so it would fail Refresh as well unless it is cleared first.
    suite.standIn.faults.clear();
    await button(page, 'Refresh').click();
    await page.getByRole('button', { name: 'Start Now', disabled: false }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Network Request Failed' }).count(), 0);
    // The patterns name the problems the dropped request is meant to cause; any other one is left
    // in the list and fails the test.
    assert.deepEqual(app.problems([/requestfailed: .*GetBreathingDetails/, /ERR_EMPTY_RESPONSE/]), []);
    await app.close();
  });

  it('a sound cut short is not kept: the failure view shows and Refresh downloads it whole', async () => {
    suite.fault({ kind: 'cut', path: SOUND, times: 1 });
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await button(page, 'Refresh').click();
    await page.getByRole('button', { name: 'Start Now', disabled: false }).waitFor();
    // One cut download and one whole. Had the cut one been stored, Refresh would have found it and
    // the count would have stayed at 1.
    assert.equal(suite.requests(isSound).length, 2);
    await button(page, 'Start Now').click();
    await waitForRoute(app, 'BreathingExercise');
    await until(() => playerState(app), (s) => s === 'playing');
    assert.match((await playerQueue(app))[0].url, /^blob:/);
    assert.deepEqual(app.problems([/requestfailed: .*breathing-calm/, /ERR_CONTENT_LENGTH_MISMATCH/]), []);
    await app.close();
  });

  it('browser back from the exercise silences it', async () => {
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    await page.getByRole('button', { name: 'Start Now', disabled: false }).click();
    await waitForRoute(app, 'BreathingExercise');
    await until(() => playerState(app), (s) => s === 'playing');
    await page.goBack();
    await waitForRoute(app, 'Breathing');
    await until(() => playerQueue(app), (q) => q.length === 0);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('hiding the page ends the exercise and silences it', async () => {
    const app = await openWellness(suite, 'Breathing');
    const { page } = app;
    await page.getByRole('button', { name: 'Start Now', disabled: false }).click();
    await waitForRoute(app, 'BreathingExercise');
    await until(() => playerState(app), (s) => s === 'playing');
    await setPageVisibility(page, false);
    await waitForRoute(app, 'Breathing');
    assert.deepEqual(await playerQueue(app), []);
    assert.equal(await playerState(app), 'none');
    // The page is shown again only after the checks, so the silence was reached while it was
    // hidden.
    await setPageVisibility(page, true);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
