/*
 * Reads and changes a user's profile data: earned wondrels, crystals, the background audio
 * setting, gender and birth date. The routes that change something are GET routes too and take
 * their values from the query. They check those values before looking up the account, and write to
 * the account object held by state only after both steps succeed.
 */
import { absolute, ok, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { queryUser, requireUser, toInt } from './guard';

function isRealDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // A day such as 30 February either fails to parse or rolls over into March, and comparing the
  // result with the text catches the second case. The day is taken as midnight UTC, so the current
  // UTC day still passes.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text && d.getTime() <= Date.now();
}

export function userProfileRoutes(router: Router, state: State): void {
  router
    .get('api/UserProfile/GetAchievedWondrels', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const list = state.seed.wondrels.filter((w) => w.userId === userId);
      return ok(
        list.map((w) => {
          const course = state.seed.courses.find((c) => c.courseID === w.courseID);
          // A wondrel whose course can't be found is kept, with an empty name and image.
          return { ...w, courseName: course?.name ?? '', courseImage: absolute(ctx, course?.courseImage ?? '') };
        }),
      );
    })
    .get('api/UserProfile/GetAllWondrelsofCourse', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const courseId = toInt(ctx.query.get('courseID'), 'courseID');
      return ok(state.seed.wondrels.filter((w) => w.userId === userId && w.courseID === courseId));
    })
    .get('api/UserProfile/GetCrystalEarnedInfo', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const account = state.accountById(userId);
      if (!account) return ok({ totalCrystals: 0, earned: [] });
      // Only courses saved at 100 percent count, and earnedOn is the time of the last save of that
      // percentage.
      const earned = state.seed.coursePercentages
        .filter((p) => p.userId === userId && p.percent >= 100)
        .map((p) => ({ courseID: p.courseID, crystals: 10, reason: 'Course completed', earnedOn: p.updatedAt }));
      // The total is the account's own balance, not the sum of the listed crystals.
      return ok({ totalCrystals: account.crystals, earned });
    })
    .get('api/UserProfile/GetBackgroundAudioValue', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      return ok(state.accountById(userId)?.backgroundAudio ?? false);
    })
    .get('api/UserProfile/SaveBackgroundAudioValue', (ctx) => {
      const userId = requireUser(ctx, ctx.query.get('userID'));
      const isOn = ctx.query.get('isOn');
      // A missing isOn is null and is refused as well.
      if (isOn !== 'true' && isOn !== 'false') return refuse('isOn must be true or false');
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      account.backgroundAudio = isOn === 'true';
      return ok(true, 'Background audio setting saved');
    })
    .get('api/UserProfile/UpdateUserDetails', (ctx) => {
      const userId = requireUser(ctx, ctx.query.get('userId'));
      const gender = ctx.query.get('gender') ?? '';
      const birthDate = ctx.query.get('birthDate') ?? '';
      if (!['Male', 'Female', 'Other'].includes(gender)) return refuse('Gender must be Male, Female or Other');
      if (!isRealDay(birthDate)) return refuse('Birth date must be a past day as YYYY-MM-DD');
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      account.gender = gender;
      account.dateofBirth = birthDate;
      return ok(true, 'Details saved successfully');
    });
}
