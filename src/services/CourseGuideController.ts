import type { MentorDetail, MentorItem, RecordId, UserId } from './records';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class CourseGuideController {
  /** `data`: a list whose first element is the profile. */
  static showMentorDetails(userId: UserId, guideId: RecordId): Promise<ResponseEnvelope<MentorDetail[]>> {
    return Service.GetData('api/CourseGuide/ShowMentorDetails2', [
      ['guideId', guideId],
      ['userID', userId],
    ]);
  }

  /** The `offset` key carries how many mentors are wanted. */
  static getAllMentors(count: number): Promise<ResponseEnvelope<MentorItem[]>> {
    return Service.GetData('api/CourseGuide/ShowAllMentor', [['offset', count]]);
  }
}
