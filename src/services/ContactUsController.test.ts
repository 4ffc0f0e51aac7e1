import { ConfigStore } from '../store/ConfigStore';

import { ContactUsController } from './ContactUsController';
import {
  expectWire,
  installRecordingFetch,
  testAppSetting,
  type RecordingFetch,
  type WireRow,
} from './testing/recordingFetch';

let net: RecordingFetch;

beforeEach(() => {
  ConfigStore.setAppSetting(testAppSetting);
  net = installRecordingFetch();
});

const rows: WireRow[] = [
  {
    name: 'SaveContactUsData',
    call: () => ContactUsController.SaveContactUsData({ Name: 'Ann Lee', Email: 'a@b.co', Message: 'Hello' }),
    method: 'POST',
    path: 'api/ContactUs/SaveContactUsData',
    body: { Name: 'Ann Lee', Email: 'a@b.co', Message: 'Hello' },
  },
];

describe('ContactUsController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
