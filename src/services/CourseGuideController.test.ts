/*
 * Pins the two GET requests of CourseGuideController, each a row that expectWire runs against the
 * shared recorder.
 */
import { CourseGuideController } from './CourseGuideController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'showMentorDetails sends the guide id first',
    // The arguments are user then guide, but the query is guide then user. Distinct ids, 7 and 15,
    // make a swap show up.
    call: () => CourseGuideController.showMentorDetails('7', '15'),
    method: 'GET',
    path: 'api/CourseGuide/ShowMentorDetails2',
    query: [
      ['guideId', '15'],
      ['userID', '7'],
    ],
  },
  {
    name: 'getAllMentors puts the count under offset',
    call: () => CourseGuideController.getAllMentors(5),
    method: 'GET',
    path: 'api/CourseGuide/ShowAllMentor',
    query: [['offset', '5']],
    rawQuery: 'offset=5',
  },
];

describe('CourseGuideController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
