/*
 * Pins the one request of ContactUsController: a POST whose body must equal the object passed in,
 * with the capitalised keys Name, Email and Message unchanged. The row runs through expectWire
 * against the shared recorder.
 */
import { ContactUsController } from './ContactUsController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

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
