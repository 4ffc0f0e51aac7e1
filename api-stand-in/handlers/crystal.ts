/*
 * Reports a user's crystals and what an event is worth, and picks a quote for the day, all without
 * changing the state.
 */
import { doubleEncoded, envelope, ok } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { own, queryUser } from './guard';

/** Crystals given per rewarded event. */
const rewards: Record<string, number> = { DailyLogin: 1, CourseCompleted: 10, LessonCompleted: 2, JournalEntry: 1, ShareCourse: 3 };

export function crystalRoutes(router: Router, state: State): void {
  router
    .get('api/CrystalDistribution/GetCrystalReward', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const account = state.accountById(userId);
      // The look-up through own keeps a name such as "constructor" from finding an inherited
      // property; an unknown event is worth 0.
      const reward = own(rewards, ctx.query.get('eventType') ?? '') ?? 0;
      // A read never grants crystals; it tells what the event is worth.
      return ok({ crystalReward: account ? reward : 0, crystalCount: account?.crystals ?? 0, typeOfReward: ctx.query.get('eventType') ?? '' });
    })
    .get('api/CrystalDistribution/GetCrystalCount', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      // A guest or an id without an account gets a count of 0, not an error.
      return doubleEncoded(envelope({ crystalCount: state.accountById(userId)?.crystals ?? 0 }));
    })
    .get('api/WondrelGift/GetWondrelQuotes', (ctx) => {
      queryUser(ctx, 'userID');
      const quotes = state.seed.quotes;
      const now = new Date();
      // Whole days since local midnight on 1 January: that day gives 0, and 1 February gives 31.
      // With ten quotes, 31 % 10 picks index 1, so the list repeats once it is used up.
      const dayOfYear = Math.floor((now.getTime() - new Date(now.getFullYear(), 0, 1).getTime()) / 86_400_000);
      return ok({ ...quotes[dayOfYear % quotes.length] });
    });
}
