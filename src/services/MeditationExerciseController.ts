import type { BreathingPattern, FeedbackMood, MeditationTrack, UserId } from './records';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class MeditationExerciseController {
  static getMeditationAudioList(): Promise<ResponseEnvelope<MeditationTrack[]>> {
    return Service.GetData('api/Meditation/GetMeditationDetails');
  }

  /** `data`: a list whose first element is the pattern in use. */
  static getBreathingAudioList(): Promise<ResponseEnvelope<BreathingPattern[]>> {
    return Service.GetData('api/Breathing/GetBreathingDetails');
  }

  /**
   * The query starts with "&" ("?&mood=…"), as the server expects; the typed text is
   * one encoded value, so "&" or "=" in it cannot add a parameter.
   */
  static saveFeedBack(mood: FeedbackMood | string, description: string, userId: UserId): Promise<unknown> {
    return Service.GetData('api/Feedback/AddFeedbackDetails', [
      ['', ''],
      ['mood', mood],
      ['description', description],
      ['userId', userId],
    ]);
  }
}
