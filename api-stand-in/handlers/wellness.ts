/*
 * Serves the meditation and breathing lists from the seed as shallow copies, and appends feedback
 * to the seed after checking it.
 */
import { ok, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { nowIso, queryUser } from './guard';

const MOODS = ['Angry', 'Sad', 'Ok', 'Happy', 'Great'];

export function wellnessRoutes(router: Router, state: State): void {
  router
    .get('api/Meditation/GetMeditationDetails', () => ok(state.seed.meditation.map((m) => ({ ...m }))))
    .get('api/Breathing/GetBreathingDetails', () => ok(state.seed.breathing.map((b) => ({ ...b }))))
    .get('api/Feedback/AddFeedbackDetails', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const mood = ctx.query.get('mood') ?? '';
      const description = ctx.query.get('description') ?? '';
      // The match is exact, so a missing mood or another letter case is refused.
      if (!MOODS.includes(mood)) return refuse('Unknown mood');
      if (description.length > 2000) return refuse('The feedback is too long');
      // Nothing here removes feedback, so the length plus one gives the next id, starting at 1.
      const record = { id: state.seed.feedback.length + 1, userId, mood, description, at: nowIso() };
      state.seed.feedback.push(record);
      return ok({ id: record.id }, 'Thank you for your feedback!');
    });
}
