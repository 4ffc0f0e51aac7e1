/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Kolkata
 */
import { TestClient } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
afterEach(() => {
  // The clock must be cleared before the reset, since a reset draws the seed again from a clock
  // that is still set.
  client.standIn.state.seedClock = null;
  client.reset();
});

const ASHA = 'test-token-asha';
const STREAK = 'api/userJournal/GetUserJournalStreak?userId=101';
// Wed 2025-01-15 10:00 in Kolkata.
const AT = '2025-01-15T04:30:00.000Z';

describe('seed clock', () => {
  it('draws the journal from the given instant, in the process zone, and keeps it for later resets', async () => {
    const set = await client.post('__control/seed-clock', { at: AT });
    expect(set.json).toEqual({ ok: true, at: AT });
    const days = (await client.get(STREAK, ASHA)).json.data as string[];
    // The seed's entries lie from 26 days before up to that day, today included.
    expect(days[days.length - 1]).toBe('2025-01-15');
    // 26 days before 15 January: 15 days back is 31 December, 11 more is the 20th.
    expect(days[0]).toBe('2024-12-20');

    await client.post('__control/reset', {});
    expect((await client.get(STREAK, ASHA)).json.data).toEqual(days);

    // Entries of "today" lie before the instant.
    const today = (await client.get('api/userJournal/GetUserJournalDetails?userId=101&startDate=2025-01-15&endDate=', ASHA)).json.data;
    expect(today.length).toBeGreaterThan(0);
    // createdAt is local text without a zone, so comparing strings compares times. With 10:00 as
    // now, the slots for today are 09:15 and 08:30.
    for (const entry of today) expect(entry.createdAt < '2025-01-15T10:00').toBe(true);
  });

  it('null returns to the real clock', async () => {
    await client.post('__control/seed-clock', { at: AT });
    await client.post('__control/seed-clock', { at: null });
    const days = (await client.get(STREAK, ASHA)).json.data as string[];
    // Texts in year-month-day order compare like dates, so no parsing is needed.
    expect(days[days.length - 1] > '2025-01-15').toBe(true);
  });

  // The bodies fail in different ways: a text that is no date, a missing at, and one that yields
  // no object. A missing at must not count as null, which would reset the clock.
  it.each([[{ at: 'not a date' }], [{}], ['{broken']])('refuses %j without touching the seed', async (body) => {
    const before = (await client.get(STREAK, ASHA)).json.data;
    expect((await client.post('__control/seed-clock', body)).status).toBe(400);
    expect((await client.get(STREAK, ASHA)).json.data).toEqual(before);
  });
});
