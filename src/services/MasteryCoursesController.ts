/*
 * Reads the list of masteries and the detail of one, both for a given user, through Service.
 */
import type { MasteryDetail, MasteryItem, RecordId, UserId } from './records';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class MasteryCoursesController {
  /**
   * A guest is passed as null and is sent as userId=null, not left out.
   */
  static GetMasteryList(userId: UserId): Promise<ResponseEnvelope<MasteryItem[]>> {
    return Service.GetData('api/MasteryCourses/GetMasteryList', [['userId', userId]]);
  }

  /** Takes the user id first but sends the mastery id first. */
  static GetMasteryCourseList(userId: UserId, masteryId: RecordId): Promise<ResponseEnvelope<MasteryDetail>> {
    return Service.GetData('api/MasteryCourses/GetMasteryCourseList', [
      ['masteryId', masteryId],
      ['userId', userId],
    ]);
  }
}
