/*
 * Pins the requests of GuestController, which are keyed by device id, as table rows run through
 * expectWire against the shared recorder.
 */
import { GuestController } from './GuestController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'registerDeviceDetails for a guest sends userId null',
    // In a JSON body a guest's userId stays a real null, unlike in a query, where it becomes the
    // text "null".
    call: () => GuestController.registerDeviceDetails({ DeviceId: 'dev-1', Platform: 'android', userId: null }),
    method: 'POST',
    path: 'api/GuestFlow/RegisterDeviceDetail',
    body: { DeviceId: 'dev-1', Platform: 'android', userId: null },
  },
  {
    name: 'getDeviceDetail',
    call: () => GuestController.getDeviceDetail('dev-1'),
    method: 'GET',
    path: 'api/GuestFlow/GetDeviceDetail',
    query: [['deviceId', 'dev-1']],
  },
  {
    name: 'updateSkipCount',
    // Sent as a GET even though it changes a count on the server, so repeating the call is not
    // harmless.
    call: () => GuestController.updateSkipCount('dev-1'),
    method: 'GET',
    path: 'api/GuestFlow/UpdateSkipCount',
    query: [['deviceId', 'dev-1']],
  },
];

describe('GuestController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
