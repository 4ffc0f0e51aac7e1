/*
 * Checks the fallbacks for sharing in a browser that cannot open a share sheet: text goes to the
 * clipboard, pictures become downloads, and a toast confirms either. openAsha supplies a signed-in
 * app on Home, from which the tests reach a course, a certificate or the daily quote. The picture
 * tests read the downloaded file itself through savedJpeg, so a wrong format under the right name
 * is noticed. The quote test also makes sure that its toast is not hidden behind the quote.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { WEB_ORIGIN, setUpSuite, waitForRoute, waitUntilStill, type AppPage } from './harness';

// Headless Chromium has no share sheet (no `navigator.share`): the app copies the text or
// saves the picture, and says so.
const ASHA = {
  storage: {
    '@UserID': '101',
    '@FirstName': 'Asha',
    '@LastName': 'Verma',
    '@IntroductionDone': 'true',
    deviceId: 'asha-pixel-7',
    registerDeviceInfo: 'true',
    interestDone: 'true',
    calledOnHome: 'true',
  },
  token: 'test-token-asha',
};

const toast = (app: AppPage, text: string) => app.page.getByText(text, { exact: true });

/** The saved picture's first bytes: a JPEG starts with FF D8 FF. */
async function savedJpeg(download: { path(): Promise<string | null> }): Promise<boolean> {
  // Playwright may give null for the path, so that is ruled out before reading.
  const path = await download.path();
  assert.ok(path, 'the picture was saved');
  const bytes = await readFile(path);
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

describe('sharing without a share sheet', () => {
  const suite = setUpSuite();

  async function openAsha(): Promise<AppPage> {
    const app = await suite.open(ASHA);
    await waitForRoute(app, 'Home');
    return app;
  }

  it('the course share copies the invitation to the clipboard and says so', async () => {
    const app = await openAsha();
    // Reading the clipboard back below needs this permission, and it is granted for the app's own
    // origin.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_ORIGIN });
    await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: 201 } }));
    await waitForRoute(app, 'UserCourseDetail');
    const button = app.page.getByRole('button', { name: 'Share course' });
    await button.waitFor({ timeout: 20_000 });
    await button.click();
    await toast(app, 'Copied to the clipboard').waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    // The pattern leaves the master's name and the middle sentence open, but the text must end
    // with a web address and nothing after it.
    assert.match(copied, /^Attain the amazing course "Mindful Mornings" by prolific Master ".+" only on ZUVI app\. .* Download it for free at https?:\/\/\S+$/);
    // The browser tests' record of the share stays as it was.
    const [recorded] = await app.bridge((e2e) => e2e.share.shared());
    // The bridge's recorded message and the clipboard text must be identical.
    assert.equal(recorded.message, copied);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the certificate share saves its picture and says so', async () => {
    const app = await openAsha();
    await app.bridge((e2e) =>
      e2e.navigate('CourseStack', { screen: 'CertificateScreen', params: { courseName: 'Mindful Mornings', mentorName: 'Ada Mensah', courseId: 201 } }),
    );
    const button = app.page.getByRole('button', { name: 'Share' });
    await button.waitFor({ timeout: 30_000 });
    // Listening starts before the click, since the download could begin before a later listener is
    // attached.
    const saved = app.page.waitForEvent('download');
    await button.click();
    const download = await saved;
    assert.equal(download.suggestedFilename(), 'zuvi.jpg');
    assert.ok(await savedJpeg(download));
    await toast(app, 'Picture saved to your downloads').waitFor();
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('the daily quote saves its card, and the confirmation shows above the quote', async () => {
    const app = await openAsha();
    await app.page.getByText('Daily Wisdom!').click();
    const bar = app.page.getByRole('progressbar', { name: 'Time left' });
    // The progress bar shows that the quote is up and its time is running.
    await bar.waitFor();
    const saved = app.page.waitForEvent('download');
    // The exact, visible match keeps other share buttons, such as "Share course", out of the way.
    await app.page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
    const download = await saved;
    assert.equal(download.suggestedFilename(), 'ZUVI.jpg');
    assert.ok(await savedJpeg(download));
    const notice = toast(app, 'Picture saved to your downloads');
    await notice.waitFor();
    // The next step tests a single point on the screen, so the toast must have stopped moving
    // first.
    await waitUntilStill(notice);
    // Nothing covers it: not the quote, while it is still up.
    const onTop = await notice.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit may be the toast's text, something inside it or a wrapper around it; all three
      // count as on top. Otherwise the returned text names the covering element, cut to 300
      // characters, so that the failed assertion explains itself.
      return !!hit && (el.contains(hit) || hit.contains(el)) ? 'on top' : `under ${hit?.outerHTML.slice(0, 300)}; toast in ${el.closest('[aria-modal]') ? 'a modal' : 'the page'}`;
    });
    assert.equal(onTop, 'on top');
    assert.deepEqual(app.problems(), []);
    await app.close();
  });
});
