import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { focusedRoute, setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = {
  storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', registerDeviceInfo: 'true' },
  token: 'test-token-asha',
};

async function openApp(suite: ReturnType<typeof setUpSuite>): Promise<AppPage> {
  const app = await suite.open(ASHA);
  await waitForRoute(app, 'Home');
  return app;
}

describe('masteries', () => {
  const suite = setUpSuite();

  it('the overview lists the masteries; a detail counts its parts and "Part 1" opens its course', async () => {
    const app = await openApp(suite);
    await suite.waitForRequest((r) => r.path === 'api/MasteryCourses/GetMasteryList');
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryOverviewScreen' }));
    await waitForRoute(app, 'MasteryOverviewScreen');
    // The home tab beneath says nearly the same in one line; the overview's intro has a break.
    await app.page.getByText(/True masters in their fields,\n/).waitFor();
    // The home tab beneath lists the masteries too; the overview is drawn last.
    await app.page.getByText('Calm Mind Mastery').last().waitFor();
    // Mastery 5 has a description paragraph; 51 has none.
    await app.page.getByText(/seven essential habits/).last().waitFor();
    await app.page.getByRole('button', { name: 'Start Mastery: Seven Habits of Leaders' }).click();

    await waitForRoute(app, 'MasteryDetailScreen');
    await app.page.getByRole('heading', { name: 'Seven Habits of Leaders' }).waitFor();
    await app.page.getByText('5 Courses', { exact: true }).waitFor();
    for (const n of [1, 2, 3, 4, 5]) await app.page.getByText(`Part ${n}`, { exact: true }).waitFor();
    await app.page.getByRole('button', { name: /^Part 1: / }).click();
    await waitForRoute(app, 'UserCourseDetail');
    assert.deepEqual(await focusedRoute(app), { name: 'UserCourseDetail', params: { courseId: 301 } });
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('offline, a detail shows "Network Request Failed"; Refresh loads it once back online', async () => {
    const app = await openApp(suite);
    // Every try fails: the browser itself repeats a GET whose connection dropped.
    suite.fault({ kind: 'drop', path: 'api/MasteryCourses/GetMasteryCourseList' });
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: '8' } }));
    await app.page.getByText('Network Request Failed').waitFor();
    await app.page.getByText('Oops! Looks like your device is not connected to the Internet.').waitFor();
    suite.standIn.faults.clear();
    await app.page.getByRole('button', { name: /refresh/i }).click();
    await app.page.getByRole('heading', { name: 'Parenting that Works' }).waitFor();
    await app.page.getByText(/evidence-based strategies/).waitFor();
    await app.page.getByText('Part 2', { exact: true }).waitFor();
    assert.deepEqual(app.problems([/GetMasteryCourseList/, /ERR_EMPTY_RESPONSE/]), []);
    await app.close();
  });

  it('a detail follows its id: a mastery opened over it loads its own, and a late reply for the one left stays out', async () => {
    const app = await openApp(suite);
    // The first mastery's reply comes late, after another one was opened in its place.
    suite.fault({ kind: 'delay', ms: 1500, path: 'api/MasteryCourses/GetMasteryCourseList', times: 1 });
    const lateReply = app.page.waitForResponse((r) => r.url().includes('GetMasteryCourseList?masteryId=5&'));
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: 5 } }));
    await suite.waitForRequest((r) => r.path === 'api/MasteryCourses/GetMasteryCourseList' && r.query.some(([k, v]) => k === 'masteryId' && v === '5'));
    // A link to another mastery while this one is open changes the route's id in place.
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: '8' } }));
    await app.page.getByRole('heading', { name: 'Parenting that Works' }).waitFor();
    await app.page.getByText(/evidence-based strategies/).waitFor();
    await lateReply;
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await app.page.getByRole('heading', { name: 'Parenting that Works' }).waitFor();
    assert.equal(await app.page.getByRole('heading', { name: 'Seven Habits of Leaders' }).count(), 0);
    assert.equal(await app.page.getByText(/seven essential habits/).count(), 0);
    assert.equal(await app.page.getByText('2 Courses', { exact: true }).count(), 1);

    // Every frame of the next switch shows one mastery only: never 8's name over 7's text.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = seen;
      // The home tab beneath has headings of its own: only the masteries' names count.
      const names = ['Seven Habits of Leaders', 'Parenting that Works', 'Yoga for Every Day'];
      const note = () => {
        const headings = Array.from(document.querySelectorAll('[role="heading"]'))
          .map((h) => h.textContent ?? '')
          .filter((t) => names.includes(t));
        const yoga = document.body.textContent?.includes('योग') ?? false;
        seen.push(`${headings.join(',')}|${yoga ? 'yoga text' : ''}`);
      };
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: 7 } }));
    await app.page.getByRole('heading', { name: 'Yoga for Every Day' }).waitFor();
    const frames = await app.page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    assert.deepEqual(
      frames.filter((f) => f.endsWith('|yoga text') && f !== 'Yoga for Every Day|yoga text'),
      [],
    );
    assert.ok(frames.length > 0);

    // Back to the first one: it comes from the cache, with no new request.
    const asked = suite.requests((r) => r.path === 'api/MasteryCourses/GetMasteryCourseList').length;
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: '5' } }));
    await app.page.getByRole('heading', { name: 'Seven Habits of Leaders' }).waitFor();
    await app.page.getByText('5 Courses', { exact: true }).waitFor();
    assert.equal(suite.requests((r) => r.path === 'api/MasteryCourses/GetMasteryCourseList').length, asked);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
