/*
 * Reads the list of interests and saves or reads back the ones chosen. Each method only names a
 * path and its parameters, then leaves the sending and the reply to Service.
 */
import type { Interest, InterestSelection, UserId } from './records';
import { toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class ChoiceSelectionController {
  static getInterests(): Promise<ResponseEnvelope<Interest[]>> {
    return Service.GetData('api/GuestFlow/GetInterest');
  }

  /**
   * The body may be an object or ready JSON text, as toBody accepts both.
   */
  static SaveInterests(body: JsonBody<InterestSelection>): Promise<ResponseEnvelope> {
    return Service.PostData('api/GuestFlow/SaveInterests', toBody(body));
  }

  /** `data`: the interest ids chosen before for this device or user. */
  static getUserInterests(deviceId: string | null, userId: UserId): Promise<ResponseEnvelope<number[]>> {
    return Service.GetData('api/GuestFlow/GetUserInterests', [
      ['deviceId', deviceId],
      ['userId', userId],
    ]);
  }
}
