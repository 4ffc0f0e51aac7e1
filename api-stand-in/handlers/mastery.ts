/*
 * Serves the masteries, which are named series of courses, as a list and as a detail page. A
 * mastery stores only course ids; both routes resolve them through coursesOf and derive counts and
 * durations from the courses found. Nothing is stored, so the totals follow the seed data on each
 * request.
 */
import { absolute, ok, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { findCourse, mentorOf, minutesText } from './courseViews';
import { queryUser, toInt } from './guard';

export function masteryRoutes(router: Router, state: State): void {
  // Ids without a course vanish, because flatMap flattens the empty array to nothing; the order
  // stays. [3, 99, 5] without a course 99 gives courses 3 and 5.
  const coursesOf = (ids: number[]) => ids.flatMap((id) => findCourse(state, id) ?? []);

  router
    .get('api/MasteryCourses/GetMasteryList', (ctx) => {
      queryUser(ctx, 'userId');
      return ok(
        state.seed.masteries.map((m) => {
          // Totals count the resolved courses and not the ids, so they agree with the list that
          // the detail route sends.
          const courses = coursesOf(m.courseIds);
          return {
            masteryID: m.masteryID,
            masteryName: m.masteryName,
            masteryImage: absolute(ctx, m.masteryImage),
            masteryDescription: m.description,
            totalCourses: courses.length,
            masteryDuration: courses.reduce((sum, c) => sum + c.minutes, 0),
          };
        }),
      );
    })
    .get('api/MasteryCourses/GetMasteryCourseList', (ctx) => {
      queryUser(ctx, 'userId');
      const id = toInt(ctx.query.get('masteryId'), 'masteryId');
      const mastery = state.seed.masteries.find((m) => m.masteryID === id);
      if (!mastery) return refuse('Mastery not found');
      const courses = coursesOf(mastery.courseIds);
      // totalDuration is a plain number of minutes, whereas each course's duration is a text from
      // minutesText. The part numbers come from the position after resolving, so they run from 1
      // without gaps.
      return ok({
        masteryID: mastery.masteryID,
        masteryName: mastery.masteryName,
        masteryImage: absolute(ctx, mastery.masteryImage),
        masteryDescription: mastery.description,
        totalDuration: courses.reduce((sum, c) => sum + c.minutes, 0),
        masteryCourses: courses.map((c, i) => {
          const mentor = mentorOf(state, c);
          return {
            part: i + 1,
            courseID: c.courseID,
            courseName: c.name,
            courseImage: absolute(ctx, c.courseImage),
            totalLesson: c.lessons.length,
            duration: minutesText(c.minutes),
            mentorName: mentor?.guideName ?? '',
            mentorImageUrl: absolute(ctx, mentor?.profileImageUrl ?? ''),
          };
        }),
      });
    });
}
