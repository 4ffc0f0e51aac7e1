/*
 * Checks the speed arithmetic and the failure paths without network or real time: a fake fetch
 * moves a fake clock while its body is read.
 */
import { measureConnectionSpeed, SPEED_TEST_URL } from './measureConnectionSpeed';

/**
 * The speed when the whole picture takes one second, about 11.84; two seconds halve it.
 */
const ONE_SECOND_SPEED = 12415155.2 / 1048576;

function reply(status: number, elapsedMs: number) {
  let now = 1_000;
  // Reads `now` at call time, so the two readings differ by exactly `elapsedMs`.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => {
      // The clock stops only once the whole body has come in.
      now += elapsedMs;
      return new ArrayBuffer(8);
    },
  }));
}

afterEach(() => jest.restoreAllMocks());

describe('measureConnectionSpeed', () => {
  // With 0 ms the elapsed time is 0, and dividing by it gives Infinity rather than an error.
  it.each([
    [1000, ONE_SECOND_SPEED],
    [2000, ONE_SECOND_SPEED / 2],
    [0, Infinity],
  ])('a download of %p ms gives %p MBps', async (ms, speed) => {
    const fetchMock = reply(200, ms);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(measureConnectionSpeed()).resolves.toEqual({ metric: 'MBps', speed });
    expect(fetchMock).toHaveBeenCalledWith(SPEED_TEST_URL, { method: 'GET', cache: 'no-store' });
  });

  it('fetches the test picture of the media host unless given another address', async () => {
    expect(SPEED_TEST_URL).toMatch(/images\/image\/space\.jpg$/);
    const fetchMock = reply(200, 500);
    global.fetch = fetchMock as unknown as typeof fetch;
    await measureConnectionSpeed('http://127.0.0.1/other.jpg');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1/other.jpg', expect.anything());
  });

  it.each([404, 500])('an error page (%p) rejects instead of counting as a fast line', async (status) => {
    // At 1 ms this reply would count as roughly 11840 MBps if the status were ignored.
    global.fetch = reply(status, 1) as unknown as typeof fetch;
    await expect(measureConnectionSpeed()).rejects.toThrow(String(status));
  });

  it('a failed transfer rejects with its error', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(measureConnectionSpeed()).rejects.toThrow('Network request failed');
  });
});
