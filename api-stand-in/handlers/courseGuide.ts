/*
 * Serves the mentor list and the detail page of one mentor, both built per request from state.seed
 * without changing it. The links helper is shared by the two routes, while rating and duration
 * texts come from courseViews so that they read the same as in the course lists.
 */
import { absolute, ok, refuse, type RequestContext } from '../http';
import type { Router } from '../router';
import type { Mentor } from '../seed/types';
import type { State } from '../state';

import { minutesText, ratingText } from './courseViews';
import { queryUser, toInt } from './guard';

/** Only the social links a mentor has, so absent ones stay absent. */
function links(m: Mentor) {
  const out: Partial<Pick<Mentor, 'facebook' | 'instagram' | 'linkedIn' | 'twitter'>> = {};
  // The test is for truthiness, so an empty string is left out just like a missing link.
  for (const key of ['facebook', 'instagram', 'linkedIn', 'twitter'] as const) if (m[key]) out[key] = m[key];
  return out;
}

export function courseGuideRoutes(router: Router, state: State): void {
  const item = (ctx: RequestContext, m: Mentor) => ({
    id: m.id,
    guideName: m.guideName,
    primarySkill: m.primarySkill,
    profileImageUrl: absolute(ctx, m.profileImageUrl),
    ...links(m),
  });

  router
    .get('api/CourseGuide/ShowAllMentor', (ctx) => {
      // The value is used as a length counted from the start: 5 returns the first five mentors, 0
      // an empty list, and an absent value all of them.
      const count = toInt(ctx.query.get('offset'), 'offset') ?? state.seed.mentors.length;
      // slice(0, -1) would silently drop the last mentor, so negative values are refused.
      if (count < 0) return refuse('offset must not be negative', []);
      return ok(state.seed.mentors.slice(0, count).map((m) => item(ctx, m)));
    })
    .get('api/CourseGuide/ShowMentorDetails2', (ctx) => {
      queryUser(ctx, 'userID');
      const id = toInt(ctx.query.get('guideId'), 'guideId');
      // An absent guideId leaves id undefined, which matches no mentor and leads to the refusal
      // below.
      const mentor = state.seed.mentors.find((m) => m.id === id);
      if (!mentor) return refuse('Mentor not found', []);
      // The single mentor is sent inside a list, and the refusal above carries an empty list to
      // keep the same shape.
      return ok([
        {
          id: mentor.id,
          mentorName: mentor.guideName,
          primarySkill: mentor.primarySkill,
          mentorBio: mentor.mentorBio,
          profileImageUrl: absolute(ctx, mentor.profileImageUrl),
          ...links(mentor),
          mastersCoursesDetail: state.seed.courses
            .filter((c) => c.mentorId === mentor.id)
            .map((c) => ({
              courseID: c.courseID,
              courseName: c.name,
              courseImage: absolute(ctx, c.courseImage),
              totalLesson: c.lessons.length,
              rating: ratingText(state, c.courseID),
              courseDuration: minutesText(c.minutes),
            })),
        },
      ]);
    });
}
