/*
 * Checks the request behind each configuration read by running `rows` through `expectWire`, then
 * the one reply that is a plain number.
 */
import { SystemConfigurationController } from './SystemConfigurationController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'GetIntroductionPageData',
    // An empty `rawQuery` means the address still ends in a bare "?", which GetData adds even
    // without pairs.
    call: () => SystemConfigurationController.GetIntroductionPageData(),
    method: 'GET',
    path: 'api/SystemConfig/GetIntroductionPageData',
    rawQuery: '',
  },
  {
    name: 'GetSystemConfigforKey',
    call: () => SystemConfigurationController.GetSystemConfigforKey('intro'),
    method: 'GET',
    path: 'api/SystemConfig/GetSystemConfigforKey',
    query: [['configKey', 'intro']],
  },
  {
    name: 'GetSystemConfigObjectforKey',
    call: () => SystemConfigurationController.GetSystemConfigObjectforKey('intro'),
    method: 'GET',
    path: 'api/SystemConfig/GetSystemConfigObjectforKey',
    query: [['configKey', 'intro']],
  },
  {
    name: 'GetShortSignupLimit',
    // The path says Shorts where the method says Short; the server's spelling is the one that
    // counts.
    call: () => SystemConfigurationController.GetShortSignupLimit(),
    method: 'GET',
    path: 'api/SystemConfig/GetShortsSignupLimit',
    rawQuery: '',
  },
];

describe('SystemConfigurationController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));

  it('GetShortSignupLimit answers a bare number', async () => {
    // The body 5 is valid JSON by itself, so one parse gives the number, with no envelope to
    // unwrap.
    net.replyWith(5);
    await expect(SystemConfigurationController.GetShortSignupLimit()).resolves.toBe(5);
  });
});
