/**
 * The app's own controllers and stores against the real API stand-in over HTTP.
 */
import { startStandIn, type StandIn } from '../../api-stand-in/server';
import { keyValueStore } from '../platform/keyValueStore';
import { Storage } from '../storage/Storage';
import { ConfigStore } from '../store/ConfigStore';
import { HomeStore } from '../store/HomeStore';
import { ShortsStore } from '../store/ShortsStore';
import { UserInformationStore } from '../store/UserInformationStore';

import { AccountController } from './AccountController';
import type { LoginResult } from './records';
import { nodeFetch } from './testing/nodeFetch';
import { UserJournalController } from './UserJournalController';

let standIn: StandIn;
/**
 * Captured while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put
 * it back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only after the start and
  // must be read from `standIn.urls`.
  standIn = await startStandIn({ ports: [0, 0], quiet: true });
  global.fetch = nodeFetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  await standIn.close();
});

beforeEach(() => {
  // One server serves all the tests, so its state and the app's storage are reset before each one.
  // The token is deleted too, or a sign-in from an earlier test could carry over.
  standIn.state.reset();
  keyValueStore.clear();
  Storage.deleteString('token');
  // With `api_version_v2` true, `getApiEndpoint` selects the second address, `urls[1]`.
  ConfigStore.setAppSetting({ api_end_point: standIn.urls[0], api_end_point_v2: standIn.urls[1], api_version_v2: true });
});

/**
 * Signs in through the real controller, then stores the token and user id, which `Login` callers
 * here rely on for the requests that follow. The success check comes first, so a refused login
 * fails here and not in a later step.
 */
async function signIn(): Promise<LoginResult> {
  const reply = await AccountController.Login({
    Email: 'asha@example.com',
    Password: 'Passw0rd!',
    RememberMe: false,
    Remarks: 'android : User did login using email',
  });
  expect(reply.success).toBe(true);
  const result = reply.data as LoginResult;
  Storage.saveString('token', result.token);
  Storage.saveString('@UserID', result.userId);
  return result;
}

describe('against the API stand-in', () => {
  it('signs in, then loads the home lists, the shorts page and the user', async () => {
    const { userId } = await signIn();
    await HomeStore.fetchAllData(userId, 'asha-pixel-7');
    expect(HomeStore.error).toBeNull();
    expect(HomeStore.bannerList.length).toBeGreaterThan(0);
    expect(HomeStore.userCourseProgressDetail.length).toBeLessThanOrEqual(3);
    expect(HomeStore.mentorList.length).toBeLessThanOrEqual(5);

    await ShortsStore.fetchShots();
    expect(ShortsStore.error).toBeNull();
    expect(ShortsStore.shorts.length).toBeGreaterThan(0);

    await UserInformationStore.fetchUserInformation();
    expect(UserInformationStore.infoError).toBeNull();
    expect(Storage.getString('@FirstName')).toBe('Asha');
    expect(Storage.getString('@LastName')).toBe('Verma');

    const paths = standIn.log.all().map((r) => r.path);
    expect(paths[0]).toBe('api/Account/Login');
    expect(standIn.log.all().every((r) => r.status === 200)).toBe(true);
    // The first request is the login, made before a token existed, so `slice(1)` leaves it out;
    // each later one must carry the bearer token.
    expect(standIn.log.all().slice(1).every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
  });

  it('saves, lists and deletes a journal entry', async () => {
    const { userId } = await signIn();
    const day = '2026-12-20';
    const saved = await UserJournalController.SaveUserJournal({
      userId,
      moodId: 4,
      feelingIds: [1, 2],
      elementIds: [3],
      description: 'A calm walk & a good talk',
      createdAt: `${day}T09:30:00.000`,
    });
    expect(saved.success).toBe(true);

    // The same day as start and end makes a one-day range, which must include the entry saved at
    // 09:30.
    const listed = await UserJournalController.GetUserJournal(userId, day, day);
    // The entry is found by its description, which also shows that the "&" survived the round
    // trip; its `journalId` is then taken from the list for the delete.
    const entry = (listed.data ?? []).find((e) => e.description === 'A calm walk & a good talk');
    expect(entry).toBeDefined();

    const removed = await UserJournalController.DeleteUserJournal(entry!.journalId as number);
    expect(removed.data).toBeTruthy();
    const after = await UserJournalController.GetUserJournal(userId, day, day);
    expect((after.data ?? []).some((e) => e.journalId === entry!.journalId)).toBe(false);
  });

  it('an unknown token ends the sign-in: 401, storage wiped but for the kept keys', async () => {
    // Written straight to storage, bypassing `signIn`, so that the server meets a token it never
    // issued. `deviceId` is there to show that the wipe spares the kept keys.
    Storage.saveString('token', 'not-a-token');
    Storage.saveString('@UserID', '101');
    Storage.saveString('deviceId', 'dev-1');
    await expect(AccountController.GetUserInformation('101')).rejects.toThrow(
      'Session Expired!. Please Login again to continue.',
    );
    expect(standIn.log.all().at(-1)?.status).toBe(401);
    expect(Storage.getString('@UserID')).toBeNull();
    expect(Storage.getString('token')).toBeNull();
    expect(Storage.getString('deviceId')).toBe('dev-1');
  });

  it('a dropped connection reads as offline', async () => {
    // The dropped socket raises an error on the request, which `nodeFetch` turns into a
    // `TypeError` with the text expected below. No sign-in is needed, because no reply ever
    // arrives.
    standIn.faults.add({ kind: 'drop', path: 'GetUserInformation' });
    await expect(AccountController.GetUserInformation('101')).rejects.toThrow('Network request failed');
  });
});
