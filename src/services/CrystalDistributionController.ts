import type { DailyQuote, UserId } from './records';
import { parseAgain } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class CrystalDistributionController {
  /** Answers 0 at once for an absent user; an empty text is sent. */
  static async GetCrystalReward(
    eventType: string,
    userId: UserId,
    parameters: string,
  ): Promise<ResponseEnvelope | 0> {
    if (userId === null || userId === undefined) return 0;
    return Service.GetData('api/CrystalDistribution/GetCrystalReward', [
      ['eventType', eventType],
      ['userID', userId],
      ['parameters', parameters],
    ]);
  }

  /** The reply is JSON text holding JSON. Answers 0 at once for an absent user. */
  static async GetCrystalCount(userId: UserId): Promise<unknown> {
    if (userId === null || userId === undefined) return 0;
    return parseAgain(await Service.GetData('api/CrystalDistribution/GetCrystalCount', [['userID', userId]]));
  }

  static GetWondrelQuotes(userId: UserId): Promise<ResponseEnvelope<DailyQuote>> {
    return Service.GetData('api/WondrelGift/GetWondrelQuotes', [['userID', userId]]);
  }
}
