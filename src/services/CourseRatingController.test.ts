/*
 * Pins the read and the save request of CourseRatingController, run as table rows through
 * expectWire against the shared recorder.
 */
import { CourseRatingController } from './CourseRatingController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

/**
 * Highlight is null on purpose: the key has to reach the server as null rather than be left out of
 * the JSON body.
 */
const review = { CourseId: 12, UserId: '7', Rating: 5, Highlight: null, Comment: 'Great' };

const rows: WireRow[] = [
  {
    name: 'GetAllCourseRating',
    call: () => CourseRatingController.GetAllCourseRating(12),
    method: 'GET',
    path: 'api/CourseRating/GetAllCourseRating',
    query: [['courseId', '12']],
  },
  {
    name: 'SaveCourseReview with no highlight',
    call: () => CourseRatingController.SaveCourseReview(review),
    method: 'POST',
    path: 'api/CourseRating/InsertCourseRating',
    body: review,
  },
];

describe('CourseRatingController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));
});
