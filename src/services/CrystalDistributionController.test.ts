/*
 * Checks the requests of CrystalDistributionController, the calls that answer without a request,
 * and the double parsing of the crystal count. Rows come in two shapes, both run by expectWire:
 * one describes an expected request, the other gives in `early` the value returned for an absent
 * user.
 */
import { CrystalDistributionController } from './CrystalDistributionController';
import { expectWire, recordFetchEachTest, type EarlyRow, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: (WireRow | EarlyRow)[] = [
  {
    name: 'GetCrystalReward',
    // The "=" belongs to the value: the server must receive one parameters entry holding a=b.
    call: () => CrystalDistributionController.GetCrystalReward('login', '7', 'a=b'),
    method: 'GET',
    path: 'api/CrystalDistribution/GetCrystalReward',
    query: [
      ['eventType', 'login'],
      ['userID', '7'],
      ['parameters', 'a=b'],
    ],
  },
  {
    name: 'GetCrystalReward sends an empty user id',
    // Only null and undefined count as an absent user. Testing for any falsy id would turn this
    // row into an early 0 and send nothing.
    call: () => CrystalDistributionController.GetCrystalReward('login', '', ''),
    method: 'GET',
    path: 'api/CrystalDistribution/GetCrystalReward',
    query: [
      ['eventType', 'login'],
      ['userID', ''],
      ['parameters', ''],
    ],
  },
  { name: 'GetCrystalReward without a user', call: () => CrystalDistributionController.GetCrystalReward('login', null, ''), early: 0 },
  {
    name: 'GetCrystalCount',
    call: () => CrystalDistributionController.GetCrystalCount('7'),
    method: 'GET',
    path: 'api/CrystalDistribution/GetCrystalCount',
    query: [['userID', '7']],
  },
  { name: 'GetCrystalCount without a user', call: () => CrystalDistributionController.GetCrystalCount(undefined), early: 0 },
  {
    name: 'GetWondrelQuotes',
    call: () => CrystalDistributionController.GetWondrelQuotes('7'),
    method: 'GET',
    path: 'api/WondrelGift/GetWondrelQuotes',
    query: [['userID', '7']],
  },
];

describe('CrystalDistributionController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));

  // The first parse of the reply yields the text {"count":3} and the second yields the object.
  // With 'not json' the first parse succeeds and the second throws, which reaches the caller as a
  // rejected promise.
  it('GetCrystalCount parses its JSON-inside-JSON reply a second time', async () => {
    net.replyWith(JSON.stringify({ count: 3 }));
    await expect(CrystalDistributionController.GetCrystalCount('7')).resolves.toEqual({ count: 3 });
    net.replyWith('not json');
    await expect(CrystalDistributionController.GetCrystalCount('7')).rejects.toThrow(SyntaxError);
  });
});
