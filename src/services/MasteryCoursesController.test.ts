/*
 * Pins the two GET requests of MasteryCoursesController, run as rows through expectWire against
 * the shared recorder.
 */
import { MasteryCoursesController } from './MasteryCoursesController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

const rows: WireRow[] = [
  {
    name: 'GetMasteryList for a guest',
    call: () => MasteryCoursesController.GetMasteryList(null),
    method: 'GET',
    path: 'api/MasteryCourses/GetMasteryList',
    query: [['userId', 'null']],
  },
  {
    name: 'GetMasteryCourseList sends the mastery id first',
    // The call passes user 7 and then mastery 3, while rawQuery fixes the opposite order on the
    // wire, masteryId=3&userId=7.
    call: () => MasteryCoursesController.GetMasteryCourseList('7', 3),
    method: 'GET',
    path: 'api/MasteryCourses/GetMasteryCourseList',
    query: [
      ['masteryId', '3'],
      ['userId', '7'],
    ],
    rawQuery: 'masteryId=3&userId=7',
  },
];

describe('MasteryCoursesController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
