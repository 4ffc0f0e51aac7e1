/*
 * Pins the wire format of ChoiceSelectionController, with one table row per method run through
 * expectWire against the shared recorder.
 */
import { ChoiceSelectionController } from './ChoiceSelectionController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'getInterests has an empty query',
    // An empty rawQuery means that no parameter may be sent.
    call: () => ChoiceSelectionController.getInterests(),
    method: 'GET',
    path: 'api/GuestFlow/GetInterest',
    rawQuery: '',
  },
  {
    name: 'SaveInterests',
    call: () => ChoiceSelectionController.SaveInterests({ interestId: [1, 4, 9], deviceId: 'dev-1', userId: '7' }),
    method: 'POST',
    path: 'api/GuestFlow/SaveInterests',
    body: { interestId: [1, 4, 9], deviceId: 'dev-1', userId: '7' },
  },
  {
    name: 'getUserInterests for a guest sends "null"',
    // A null user id is not dropped: the key stays and its value becomes the text "null", giving
    // deviceId=dev-1&userId=null.
    call: () => ChoiceSelectionController.getUserInterests('dev-1', null),
    method: 'GET',
    path: 'api/GuestFlow/GetUserInterests',
    query: [
      ['deviceId', 'dev-1'],
      ['userId', 'null'],
    ],
    rawQuery: 'deviceId=dev-1&userId=null',
  },
];

describe('ChoiceSelectionController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
