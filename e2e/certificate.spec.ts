/*
 * Checks that a course certificate is generated as a PDF, stored, drawn and shared, and that its
 * layout holds at two screen widths. Much of the evidence exists only for a moment, so watchers
 * are installed in the page before the certificate opens; they leave their findings on `window`,
 * and the test reads them once the page is drawn. The watcher for blank frames counts per
 * animation frame, the one for layout measures the converter's temporary page once. The stored
 * file is read straight from IndexedDB.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const ASHA = {
  storage: {
    '@UserID': '101',
    '@FirstName': 'Asha',
    '@LastName': 'Verma',
    '@IntroductionDone': 'true',
    deviceId: 'asha-pixel-7',
    registerDeviceInfo: 'true',
  },
  token: 'test-token-asha',
};
/**
 * The name holds `&`, `<` and `>`, which have a meaning in HTML, and the certificate is laid out
 * as HTML first. The same values are written out again in openCertificate, so a change has to be
 * made in both places.
 */
const PARAMS = { courseName: 'Calm & <Clear> Minds', mentorName: 'Ada Mensah', courseId: 201 };

async function openCertificate(app: AppPage): Promise<void> {
  await app.bridge((e2e) => e2e.navigate('CourseStack', { screen: 'CertificateScreen', params: { courseName: 'Calm & <Clear> Minds', mentorName: 'Ada Mensah', courseId: 201 } }));
  await waitForRoute(app, 'CertificateScreen');
}

/** The stored file's first bytes, read from the page's IndexedDB. */
function storedHead(app: AppPage, name: string): Promise<string | null> {
  return app.page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Without this check, transaction('files') would throw in a database that has no such
          // store yet; it counts as nothing stored.
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get(key);
          get.onsuccess = async () => {
            const blob = get.result as Blob | undefined;
            // Five bytes are enough for the `%PDF-` mark, so the rest of the file is not read. A
            // missing key gives undefined and ends as null.
            resolve(blob ? new TextDecoder().decode(await blob.slice(0, 5).arrayBuffer()) : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    name,
  );
}

/** Waits for a drawn page: a canvas in the viewer with at least one pixel that is not white. */
async function waitForDrawnPage(app: AppPage): Promise<void> {
  await app.page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="pdf-scroller"] canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return false;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // Four bytes make a pixel, so the step of 388 looks at one pixel in 97. A colour channel
      // under 200 counts as drawn: 250, 180, 250 does, a near-white 250, 250, 250 does not.
      for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
      return false;
    },
    undefined,
    { timeout: 30_000 },
  );
}

interface CertificateLayout {
  /** Lines that run past their own box, onto the picture's frame or into the next line. */
  overflows: string[];
  lines: number;
}

/**
 * From now on, measures the certificate page the web converter lays out while it is in the
 * page. The stand-in's picture draws its frame within 24 of the design's 414 units from each edge.
 */
async function watchCertificateLayout(app: AppPage): Promise<void> {
  await app.page.evaluate(() => {
    const found = window as unknown as { __certificateLayout?: CertificateLayout };
    new MutationObserver(() => {
      const picture = document.querySelector<HTMLElement>('.html2pdf__container img');
      // The first measurement stands. The converter's container is there only while it works, so
      // the result goes on `window`, where it outlives those elements.
      if (!picture || found.__certificateLayout) return;
      const page = picture.parentElement!.getBoundingClientRect();
      // Scales the frame to the page as laid out: 24 px at 414 wide, 48 px at 828.
      const edge = (24 * page.width) / 414;
      const lines = Array.from(picture.parentElement!.querySelectorAll('p')).map((p) => ({ p, r: p.getBoundingClientRect() }));
      const overflows: string[] = [];
      // Order by position, not by place in the document, makes `lines[i - 1]` the line directly
      // above. Half a pixel of overlap is let through as rounding.
      lines.sort((a, b) => a.r.top - b.r.top);
      lines.forEach(({ p, r }, i) => {
        const inside = r.left >= page.left + edge && r.right <= page.right - edge && r.top >= page.top + edge && r.bottom <= page.bottom - edge;
        const apart = i === 0 || r.top >= lines[i - 1].r.bottom - 0.5;
        // A box can lie in place while its text runs out of it; scrollWidth beyond clientWidth
        // catches that case.
        if (!inside || !apart || p.scrollWidth > p.clientWidth) overflows.push(p.textContent ?? '');
      });
      found.__certificateLayout = { overflows, lines: lines.length };
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * From the first frame where `start` holds until the certificate is drawn, notes every frame
 * that shows neither the loader nor a drawn page (a blank panel).
 */
async function watchForBlankFrames(app: AppPage, start: 'generating' | 'viewer'): Promise<void> {
  await app.page.evaluate((from) => {
    const state = { blank: 0, frames: 0, done: false };
    (window as unknown as { __blankFrames: typeof state }).__blankFrames = state;
    let started = false;
    const drawn = () => {
      const canvas = document.querySelector('[data-testid="pdf-scroller"] canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return false;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
      return false;
    };
    const loaderShown = () =>
      Array.from(document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')).some((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0) return false;
        // The converter's own layer lies over the page while it works, clear and empty to the eye.
        const hit = document
          .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          .find((e) => !e.closest('.html2pdf__overlay'));
        // elementsFromPoint lists the topmost element first. The loader counts only when that
        // element is the loader itself, something inside it or something around it; a loader
        // covered by another panel does not.
        return !!hit && (el.contains(hit) || hit.contains(el));
      });
    const tick = () => {
      // Once started, it stays started, though the text or element that began it may go away.
      // Frames before that are not counted.
      if (!started) {
        started = from === 'generating' ? document.body.innerText.includes('Generating certificate') : !!document.querySelector('[data-testid="pdf-scroller"]');
      }
      if (started) {
        state.frames += 1;
        const isDrawn = drawn();
        // Done needs a drawn page with no loader over it. A drawn page still behind the loader
        // goes on being watched and is not blank.
        if (isDrawn && !loaderShown()) {
          state.done = true;
          return;
        }
        if (!isDrawn && !loaderShown()) state.blank += 1;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, start);
}

async function blankFramesUntilDrawn(app: AppPage): Promise<{ blank: number; frames: number }> {
  await app.page.waitForFunction(() => (window as unknown as { __blankFrames: { done: boolean } }).__blankFrames.done, undefined, { timeout: 30_000 });
  return app.page.evaluate(() => (window as unknown as { __blankFrames: { blank: number; frames: number } }).__blankFrames);
}

const events = async (app: AppPage, name: string) =>
  (await app.bridge((e2e) => e2e.analytics.events())).filter((e: { name: string }) => e.name === name);

describe('course certificate', () => {
  const suite = setUpSuite();

  it('a first visit generates and stores a PDF and draws it; a second shows it without the event; Share is recorded', async () => {
    const app = await suite.open(ASHA);
    await waitForRoute(app, 'Home');
    // Watching starts before the navigation, or the first frames after the text appears could be
    // missed.
    await watchForBlankFrames(app, 'generating');
    await openCertificate(app);
    await app.page.getByText('Generating certificate').waitFor();
    // From "Generating certificate" to the drawn page, the loader stands in front of the viewer.
    const first = await blankFramesUntilDrawn(app);
    assert.equal(first.blank, 0, `${first.blank} of ${first.frames} frames showed a blank panel`);
    await app.page.getByRole('button', { name: 'Share' }).waitFor({ timeout: 30_000 });
    await waitForDrawnPage(app);
    assert.equal(await storedHead(app, 'certificate_course201'), '%PDF-');
    // Nothing may remain under the `.partial` name once the certificate is stored under its own.
    assert.equal(await storedHead(app, 'certificate_course201.partial'), null);
    assert.deepEqual(await events(app, 'certificate_generate'), [
      { name: 'certificate_generate', params: { ...{ courseId: PARAMS.courseId }, userId: '101', channel: 'android' } },
    ]);

    await app.page.getByRole('button', { name: 'Share' }).click();
    await app.page.waitForFunction(() => (window as unknown as { __e2e: { share: { shared(): unknown[] } } }).__e2e.share.shared().length === 1);
    const [shared] = await app.bridge((e2e) => e2e.share.shared());
    assert.equal(shared.title, 'zuvi');
    assert.match(shared.message, /^ZUVI is a video-based learning app .* Download it for free at https?:\/\/\S+$/);
    assert.match(shared.url, /^data:image\/jpeg;base64,\/9j\//);
    assert.equal(shared.type, 'image/jpeg');
    assert.equal((await events(app, 'certificate_share_clicked')).length, 1);

    assert.equal(await app.bridge((e2e) => e2e.pressBack()), true);
    await waitForRoute(app, 'Home');
    // A new state replaces the first one, whose `done` is already true and would end the wait at
    // once. The start is the viewer here, since nothing is generated this time.
    await watchForBlankFrames(app, 'viewer');
    await openCertificate(app);
    // The stored one: the loader covers the frame until the viewer has drawn it.
    const again = await blankFramesUntilDrawn(app);
    assert.equal(again.blank, 0, `${again.blank} of ${again.frames} frames showed a blank panel`);
    await app.page.getByRole('button', { name: 'Share' }).waitFor();
    await waitForDrawnPage(app);
    assert.equal((await events(app, 'certificate_generate')).length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  for (const [width, height] of [[414, 896], [390, 844]]) {
    it(`at ${width} wide, every line stays inside the page's frame and the page fills the viewer`, async () => {
      const app = await suite.open({ ...ASHA, viewport: { width, height } });
      await waitForRoute(app, 'Home');
      await watchCertificateLayout(app);
      await openCertificate(app);
      await app.page.getByRole('button', { name: 'Share' }).waitFor({ timeout: 30_000 });
      await waitForDrawnPage(app);
      const layout = await app.page.evaluate(() => (window as unknown as { __certificateLayout?: CertificateLayout }).__certificateLayout);
      assert.ok(layout, 'the page was laid out in the browser');
      // Guards the next check: an empty overflow list would also come from a page in which no line
      // was found.
      assert.equal(layout.lines, 8);
      assert.deepEqual(layout.overflows, []);
      // The drawn page is exactly the frame: nothing is cut off or scrolls inside it.
      const viewer = await app.page.evaluate(() => {
        const scroller = document.querySelector<HTMLElement>('[data-testid="pdf-scroller"]')!;
        const canvas = scroller.querySelector('canvas')!.getBoundingClientRect();
        return { width: canvas.width, height: canvas.height, scrolls: scroller.scrollHeight > scroller.clientHeight + 1 || scroller.scrollWidth > scroller.clientWidth };
      });
      assert.equal(Math.round(viewer.width), width);
      // The page's shape is 414 by 515, so 390 wide calls for 390 × 515 / 414 = 485.1 high, give
      // or take 1 px.
      assert.ok(Math.abs(viewer.height - (width * 515) / 414) <= 1, `page height ${viewer.height}`);
      assert.equal(viewer.scrolls, false);
      assert.deepEqual(app.problems(), []);
      await app.close();
    });
  }
});
