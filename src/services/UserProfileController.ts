/*
 * Reads and saves profile data through `Service.GetData`, with the arguments as query pairs; even
 * the two saves travel this way, without a body. No state is kept between calls.
 */
import type { RecordId, UserId } from './records';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class UserProfileController {
  static GetAchievedWondrels(userId: UserId): Promise<ResponseEnvelope> {
    return Service.GetData('api/UserProfile/GetAchievedWondrels', [['userId', userId]]);
  }

  /**
   * A number and its text form give the same query: 12 and "12" both become `courseID=12`.
   */
  static GetAllWondrelsofCourse(userId: UserId, courseId: RecordId): Promise<ResponseEnvelope> {
    return Service.GetData('api/UserProfile/GetAllWondrelsofCourse', [
      ['userId', userId],
      ['courseID', courseId],
    ]);
  }

  static GetCrystalEarnedInfo(userId: UserId): Promise<ResponseEnvelope> {
    // The key is `userID` here but `userId` in some sibling calls; the wire tests pin each
    // spelling, so don't unify them.
    return Service.GetData('api/UserProfile/GetCrystalEarnedInfo', [['userID', userId]]);
  }

  /** Without a user the answer is false at once, without a request. */
  static async GetBackgroundAudioValue(userId: UserId): Promise<ResponseEnvelope<boolean> | false> {
    // Empty text counts as no user, like null and undefined. `replyData` turns this false into
    // undefined, so callers can treat it as a reply without a payload.
    if (!userId) return false;
    return Service.GetData('api/UserProfile/GetBackgroundAudioValue', [['userID', userId]]);
  }

  static SaveBackgroundAudioValue(userId: UserId, isOn: boolean): Promise<ResponseEnvelope> {
    return Service.GetData('api/UserProfile/SaveBackgroundAudioValue', [
      ['userID', userId],
      ['isOn', isOn ? 'true' : 'false'],
    ]);
  }

  /** `birthDate` as YYYY-MM-DD. */
  static SaveGenderDOB(userId: UserId, gender: string, birthDate: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/UserProfile/UpdateUserDetails', [
      ['userId', userId],
      ['gender', gender],
      ['birthDate', birthDate],
    ]);
  }
}
