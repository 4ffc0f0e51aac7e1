/*
 * Reads a course's reviews and submits a new one, passing both through Service.
 */
import type { CourseReviews, RecordId, ReviewSubmission } from './records';
import { toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class CourseRatingController {
  static GetAllCourseRating(courseId: RecordId): Promise<ResponseEnvelope<CourseReviews>> {
    return Service.GetData('api/CourseRating/GetAllCourseRating', [['courseId', courseId]]);
  }

  /**
   * The method name and the path differ: saving goes to InsertCourseRating. The body may be an
   * object or ready JSON text.
   */
  static SaveCourseReview(body: JsonBody<ReviewSubmission>): Promise<ResponseEnvelope> {
    return Service.PostData('api/CourseRating/InsertCourseRating', toBody(body));
  }
}
