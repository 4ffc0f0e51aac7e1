/*
 * Runs the logger together with the controller's request code against a stubbed fetch, and reads
 * the logged activities from the collected request bodies. The stub also checks the address and
 * can fail a request on demand. Body list, failure flag, storage and settings are shared by the
 * tests, so they are set anew before each one.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { fakeDevice } from '../platform/deviceInfo/fake';
import { Storage } from '../storage/Storage';
import { ConfigStore } from '../store/ConfigStore';

import { createActivityLogger } from './activityLog';

let bodies: { ActivityName: string; UserID: string }[] = [];
let failNext = false;

beforeEach(() => {
  bodies = [];
  failNext = false;
  keyValueStore.clear();
  // The address expected in the stub begins with this end point, so the two have to change
  // together.
  ConfigStore.setAppSetting({ api_end_point: 'https://one.test/', api_version_v2: false });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    expect(url).toBe('https://one.test/api/UserActivity/LogUserActivity');
    // The flag clears itself before throwing, so just one request fails, and its body is not
    // collected.
    if (failNext) {
      failNext = false;
      throw new TypeError('Failed to fetch');
    }
    bodies.push(JSON.parse(String(init.body)));
    return new Response('{"success":true,"message":"","data":true}');
  }) as unknown as typeof fetch;
});

const names = () => bodies.map((b) => b.ActivityName);

describe('activity log', () => {
  it.each([
    ['start active, background, back', 'active', ['background', 'active'], ['Closed App', 'Opened App']],
    ['start in background, come forward', 'background', ['active'], ['Opened App']],
    ['every other change is a closing', 'active', ['inactive', 'background', 'inactive'], ['Closed App', 'Closed App', 'Closed App']],
    ['inactive back to active opens', 'active', ['inactive', 'active'], ['Closed App', 'Opened App']],
  ] as const)('%s', async (_name, initial, changes, expected) => {
    const logger = createActivityLogger(initial);
    // Each change is awaited, since the next one is judged against the state this one records. In
    // the third row, active, inactive, background, inactive never arrives at "active", which gives
    // three closings.
    for (const next of changes) await logger.onChange(next);
    expect(names()).toEqual(expected);
  });

  it('keeps the older state when a request fails', async () => {
    const logger = createActivityLogger('active');
    failNext = true;
    await logger.onChange('background');
    expect(logger.recorded()).toBe('active');
    // Judged against "active", so the return is not an opening.
    await logger.onChange('active');
    // The one entry comes from the second change; the first failed before its body was collected.
    expect(names()).toEqual(['Closed App']);
  });

  it('sends the user id, or the device model for a guest', async () => {
    const logger = createActivityLogger('active');
    await logger.onChange('background');
    Storage.saveString('@UserID', '42');
    await logger.onChange('active');
    // The id is stored between the two changes, so this also shows that it is looked up for each
    // request and not once per logger.
    expect(bodies.map((b) => b.UserID)).toEqual([fakeDevice.model, '42']);
    expect(bodies[1]).toEqual({ UserID: '42', ActivityName: 'Opened App', UserActivityDetails: 'User opened the App' });
  });
});
