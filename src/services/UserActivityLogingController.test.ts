/*
 * Checks that a ready-made activity body is posted unchanged and that the open and close logs
 * build theirs for a guest. The three rows share one path and differ in the body.
 */
import { Storage } from '../storage/Storage';

import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';
import { UserActivityLogingController } from './UserActivityLogingController';

const net = recordFetchEachTest();

beforeEach(() => {
  // Removes any stored user id, so the open and close logs have to fall back to the device model.
  // The `call` functions run inside the tests, after this.
  Storage.deleteAllString();
});

const rows: WireRow[] = [
  {
    name: 'SaveUserActivityLogingDetail',
    call: () =>
      UserActivityLogingController.SaveUserActivityLogingDetail(
        JSON.stringify({ UserID: '7', ActivityName: 'x', UserActivityDetails: 'y' }),
      ),
    method: 'POST',
    path: 'api/UserActivity/LogUserActivity',
    body: { UserID: '7', ActivityName: 'x', UserActivityDetails: 'y' },
  },
  {
    name: 'userActivityOpenLog for a guest names the device model',
    // TestPhone1,1 is what `deviceInfo` reports under test, standing where a signed-in user's id
    // would be.
    call: () => UserActivityLogingController.userActivityOpenLog(),
    method: 'POST',
    path: 'api/UserActivity/LogUserActivity',
    body: { UserID: 'TestPhone1,1', ActivityName: 'Opened App', UserActivityDetails: 'User opened the App' },
  },
  {
    name: 'userActivityCloseLog',
    call: () => UserActivityLogingController.userActivityCloseLog(),
    method: 'POST',
    path: 'api/UserActivity/LogUserActivity',
    body: { UserID: 'TestPhone1,1', ActivityName: 'Closed App', UserActivityDetails: 'User closed the App' },
  },
];

describe('UserActivityLogingController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
