/** @jest-environment node */
import { request } from 'node:http';

import { ASHA, TestClient, send } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// All tests share one running server, so each must start from a clean state. The log test expects
// exactly one entry and the outbox test exactly one message, and either would fail if requests or
// mails from an earlier test were still held.
beforeEach(() => client.reset());

/**
 * The address stops at an open query value, so a test appends the lesson name already encoded.
 * That is why the refusal cases further down write a slash in the name as %2F.
 */
const LESSON = 'api/CourseCreation/GetLessonContents?azureStoragePath=';

describe('lesson media and the media hosts', () => {
  // Each row pairs a path with the exact content type expected. The comparison is strict, so a
  // type with an added charset would fail. The rows cover each way a name becomes a file: by
  // lesson, by plain media path, by short and by audio key.
  it.each([
    ['the highest height of a video lesson', `${LESSON}mindfulMorningsIntro_720p.mp4`, 'video/mp4'],
    ['a lower height of the same video', `${LESSON}mindfulMorningsIntro_144p.mp4`, 'video/mp4'],
    ['an audio lesson', `${LESSON}mindfulMorningsArrival.mp3`, 'audio/mpeg'],
    ['a course cover', 'media/images/courses/course-301.jpg', 'image/jpeg'],
    ['the connection-test picture', 'media/images/image/space.jpg', 'image/jpeg'],
    ['a what’s-new picture', 'media/images/image/WhatsNew4b.png', 'image/png'],
    ['the fallback clip', 'media/daily-wisdom/test.mp4', 'video/mp4'],
    ['a short’s playlist', 'shorts/sw-leaders-listen/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['a short’s playlist under a doubled slash', 'shorts//sw-leaders-listen/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['a short’s segment', 'shorts/sw-leaders-listen/seg1.m4s', 'video/mp4'],
    ['a short’s initialisation segment', 'shorts/sw-leaders-listen/init.mp4', 'video/mp4'],
    ['a short’s poster', 'shorts/sw-tiny-habits/thumbnail.webp', 'image/webp'],
    ['a meditation track by its key', 'audio/meditation-10min', 'audio/mpeg'],
    ['the breathing sound with ".mp3"', 'audio/breathing-calm.mp3', 'audio/mpeg'],
  ])('serves %s', async (_name, path, type) => {
    const reply = await client.get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // A successful status alone would also pass for an empty file, so the body must have some size
    // too.
    expect(reply.body.length).toBeGreaterThan(100);
    // The header must be there on a plain 200 as well, because a player reads it to learn that it
    // may seek. `fileReply` sets it whether or not a range was asked for.
    expect(reply.headers['accept-ranges']).toBe('bytes');
  });

  it('serves real H.264 files, one per height', async () => {
    const small = await client.get(`${LESSON}leadingPurposeWhy_144p.mp4`);
    const large = await client.get(`${LESSON}leadingPurposeWhy_720p.mp4`);
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
    // "ftyp" in a real file.
    expect(small.body.subarray(4, 8).toString()).toBe('ftyp');
    // A larger file for the greater height shows that the two names lead to different clips, not
    // to one clip served for both.
    expect(large.body.length).toBeGreaterThan(small.body.length);
  });

  it('reads a base name up to its last underscore, and plays a video stored without a height as it is', async () => {
    const long = await client.get(`${LESSON}mindful_mornings_intention_144p.mp4`);
    const short = await client.get(`${LESSON}mindfulMorningsIntro_144p.mp4`);
    expect(long.status).toBe(200);
    // The lesson with underscores in its name is the long clip.
    expect(long.body.length).toBeGreaterThan(short.body.length);
    expect((await client.get(`${LESSON}mindful_mornings_intention_480p.mp4`)).status).toBe(404);
    expect((await client.get(`${LESSON}mindful_144p.mp4`)).status).toBe(404);
    expect((await client.get(`${LESSON}eatWellCravings.mp4`)).status).toBe(200);
  });

  // Both heights are in `VIDEO_HEIGHTS`, and other lessons do serve 720. The 404 therefore has to
  // come from the height in this lesson's own storage link, which is the upper limit for it.
  it('offers no height above the one a lesson was stored in', async () => {
    expect((await client.get(`${LESSON}resilienceBasics_480p.mp4`)).status).toBe(200);
    expect((await client.get(`${LESSON}resilienceBasics_720p.mp4`)).status).toBe(404);
  });

  it('lists the playlist’s segments relative to the short’s folder', async () => {
    const playlist = (await client.get('shorts/sw-morning-pause/index.m3u8')).text;
    expect(playlist).toMatch(/^#EXTM3U/);
    // File names are taken from `URI="..."` attributes, where a playlist names its initialisation
    // segment, and from lines that start with a name. The character class has no slash or colon,
    // so a segment written with a folder or a full address is not collected.
    const segments = [...playlist.matchAll(/(?:URI="|^)([\w.-]+\.(?:m4s|mp4))/gm)].map((m) => m[1]);
    // Without this check an empty list would let the loop below pass without requesting anything.
    expect(segments.length).toBeGreaterThan(0);
    for (const s of segments) expect((await client.get(`shorts/sw-morning-pause/${s}`)).status).toBe(200);
  });

  // The status tells two refusals apart: 400 for a name or path whose form is not allowed, 404 for
  // a well-formed one with nothing behind it. For example, `..%2Fserver.ts` decodes to a name
  // starting with a dot, which the lesson name pattern rejects, while `secret_720p.mp4` passes the
  // pattern and then matches no lesson.
  it.each([
    ['a file outside the media folder', `${LESSON}..%2Fserver.ts`, 400],
    ['an absolute path', `${LESSON}%2Fetc%2Fpasswd`, 400],
    ['a parent step in a media path', 'media/%2e%2e/server.ts', 400],
    ['an encoded parent step under shorts', 'shorts/sw-morning-pause/%2e%2e%2f%2e%2e%2fpackage.json', 400],
    ['a name that is not a lesson', `${LESSON}secret_720p.mp4`, 404],
    ['a file that does not exist', 'media/images/nothing.jpg', 404],
    ['an unknown short', 'shorts/not-a-short/index.m3u8', 404],
  ])('refuses %s', async (_name, path, status) => {
    const reply = await client.get(path);
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain('startStandIn');
  });
});

describe('range requests', () => {
  const video = `${LESSON}artConnectionWhy_360p.mp4`;

  // An undefined `start` means the range counts back from the end of the file, and an undefined
  // `length` means it runs to the end. The expected positions are worked out from the real file
  // size, so the table holds no size of its own.
  it.each([
    ['a first slice', 'bytes=0-99', 0, 100],
    ['an open end', 'bytes=1000-', 1000, undefined],
    ['the last bytes', 'bytes=-500', undefined, 500],
  ])('answers %s with 206', async (_name, range, start, length) => {
    const whole = (await client.get(video)).body;
    const part = await client.get(video, undefined, { Range: range });
    expect(part.status).toBe(206);
    // For the last 500 bytes of a 10000-byte file this gives 10000 - 500 = 9500.
    const from = start ?? whole.length - (length ?? 0);
    // Content-Range names the last byte itself, not the one after it, so the first 100 bytes end
    // at 0 + 100 - 1 = 99. When either value is undefined the range ends at the last byte of the
    // file.
    const to = length !== undefined && start !== undefined ? start + length - 1 : whole.length - 1;
    expect(part.headers['content-range']).toBe(`bytes ${from}-${to}/${whole.length}`);
    // `subarray` excludes its end position while `to` is inclusive, hence the added one.
    expect(part.body.equals(whole.subarray(from, to + 1))).toBe(true);
  });

  it('refuses a range past the end with 416', async () => {
    const reply = await client.get(video, undefined, { Range: 'bytes=99999999-' });
    expect(reply.status).toBe(416);
    // A 416 reply has no range to report, so it carries an asterisk and the full size, from which
    // a client can work out a valid request.
    expect(reply.headers['content-range']).toMatch(/^bytes \*\/\d+$/);
  });

  it('answers HEAD with the length and no body', async () => {
    const whole = (await client.get('audio/meditation-5min')).body;
    // `client.get` would send a GET, so the lower-level `send` is used to choose the method.
    const head = await send(`${client.base}audio/meditation-5min`, 'HEAD');
    expect(head.status).toBe(200);
    // The length must be that of the body a GET would return, although HEAD itself carries no
    // bytes.
    expect(Number(head.headers['content-length'])).toBe(whole.length);
    expect(head.body.length).toBe(0);
  });
});

describe('faults', () => {
  const path = 'api/CourseCreation/GetRecommended?';
  // Faults are set through a control request and must be awaited before the request they are meant
  // for. Their `path` is a fragment of the address: "GetRecommended" hits the longer path above.
  const fault = (body: object) => client.post('__control/fault', body);

  it('delays the matching request', async () => {
    await fault({ kind: 'delay', path: 'GetRecommended', ms: 300, times: 1 });
    const started = Date.now();
    expect((await client.get(path)).status).toBe(200);
    // The bound is 10 ms below the requested delay, so rounding in timers and clocks does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await client.get(path);
    // The limit lies below the 300 ms delay, so a second delayed reply would fail here. It shows
    // that `times: 1` was used up by the first request.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('answers with an HTML 500 page', async () => {
    await fault({ kind: 'html500', path: 'GetRecommended' });
    const reply = await client.get(path);
    expect(reply.status).toBe(500);
    expect(reply.headers['content-type']).toContain('text/html');
    // The page is not JSON, so the client leaves `json` undefined and a caller has only the status
    // and text to go by.
    expect(reply.json).toBeUndefined();
  });

  it('drops the connection', async () => {
    await fault({ kind: 'drop', path: 'GetRecommended', times: 1 });
    // A dropped connection gives no status at all, so the call rejects. The request after it
    // succeeds because the fault was set for one use.
    await expect(client.get(path)).rejects.toThrow();
    expect((await client.get(path)).status).toBe(200);
  });

  it('cuts a body short after sending headers that promise all of it', async () => {
    // The full length is measured before the fault is set, since this request has the same path
    // and would otherwise be the one that is cut.
    const whole = (await client.get('audio/breathing-calm')).body.length;
    await fault({ kind: 'cut', path: 'audio/breathing', times: 1 });
    const received: number[] = [];
    await expect(
      new Promise((resolve, reject) => {
        // A raw request is used because the test needs the headers and the partial data of a reply
        // that ends in an error. The promise settles on whichever comes first: an error rejects it
        // as expected, while a normal `end` resolves it and so fails the assertion.
        const req = request(`${client.base}audio/breathing-calm`, (res) => {
          expect(Number(res.headers['content-length'])).toBe(whole);
          res.on('data', (c: Buffer) => received.push(c.length));
          res.on('error', reject);
          res.on('end', resolve);
        });
        req.on('error', reject);
        req.end();
      }),
    ).rejects.toThrow();
    // The sum of the chunk sizes is what really arrived, and it must fall short of the length the
    // headers promised.
    expect(received.reduce((a, b) => a + b, 0)).toBeLessThan(whole);
    expect((await client.get('audio/breathing-calm')).body.length).toBe(whole);
  });

  it('answers a given JSON body once, then the real reply', async () => {
    // The refusal travels with status 200, so a caller that looks only at the status would take it
    // for a success.
    const refusal = { success: false, message: 'Logout is not possible right now', data: null };
    await fault({ kind: 'json', path: 'GetRecommended', body: refusal, times: 1 });
    const reply = await client.get(path);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(refusal);
    expect((await client.get(path)).json).not.toEqual(refusal);
  });

  it('leaves other paths alone', async () => {
    await fault({ kind: 'html500', path: 'GetRecommended' });
    expect((await client.get('api/Admin/Banner/getBanners?')).status).toBe(200);
  });

  it('records each request with its status in the log', async () => {
    await client.get('api/WisdomVideo/GetShortsList?offset=0');
    const log = (await client.get('__control/log')).json;
    // The list must hold exactly one entry, so the request that reads the log may not appear in
    // its own answer. The query is kept both as raw text and as name and value pairs, which can
    // hold order and repeated names.
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: 'api/WisdomVideo/GetShortsList', rawQuery: 'offset=0', query: [['offset', '0']], status: 200 })]);
  });
});

describe('control', () => {
  it('mints a token for a seeded user and shows the outbox', async () => {
    const { json } = await client.post('__control/seed-token', { userId: 104 });
    // The id is posted as a number and comes back as text.
    expect(json.userId).toBe('104');
    expect((await client.get('api/Account/GetUserInformation?userID=104', json.token)).json.data.fullName).toBe('Meera Shah');
    expect((await client.post('__control/seed-token', { userId: 999 })).status).toBe(404);
    // `%40` is the encoded "@", and the outbox must show the address decoded.
    await client.get('api/Account/ResendRegisterSendOTP?emailID=new.user%40example.com');
    expect((await client.get('__control/outbox')).json).toEqual([expect.objectContaining({ to: 'new.user@example.com', purpose: 'register' })]);
  });
});

describe('review refusals', () => {
  it.each([
    ['a web address', 'see https://example.com for more', false],
    ['a bare domain', 'visit zuvi-fans.com today', false],
    ['a "www." address', 'www.example.org', false],
    ['plain words', 'Calm and clear. Thank you', true],
  ])('a comment with %s is accepted: %p', async (_name, comment, accepted) => {
    const reply = await client.post('api/CourseRating/InsertCourseRating', { CourseId: 201, UserId: '101', Rating: 4, Highlight: null, Comment: comment }, ASHA);
    const json = JSON.parse(reply.body.toString()) as { success: boolean; data: unknown; message: string };
    expect(json.success).toBe(accepted);
    // An accepted review is checked by its success flag alone. A refused one must also have null
    // data and the exact message.
    if (!accepted) expect(json).toMatchObject({ data: null, message: 'Reviews cannot contain links.' });
  });
});
