/*
 * Stores and reports what a user has done in courses: a percentage per course, favourite lessons,
 * and progress per lesson. The POST handlers first settle the user, then check the course and
 * values, and only then change the rows in state.seed. The GET handlers filter those same rows by
 * user and shape them for the reply. Course percentages and lesson progress are saved by separate
 * routes, and neither is worked out from the other.
 */
import { absolute, ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { findCourse, mentorOf, minutesText } from './courseViews';
import { nowIso, queryUser, requireUser, requiredInt, toInt, toNumber } from './guard';

/** Reads a body field in either letter case ("userID" or "UserID"). */
function field(body: Record<string, unknown>, name: string): unknown {
  // If the body holds the name in two letter cases, the first key in the body's order wins.
  const key = Object.keys(body).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : body[key];
}

/**
 * Returns null for anything but the two booleans and their exact lower-case texts, so a caller can
 * tell an unreadable value from false. The number 1 and the text 'True' both give null.
 */
function toBool(value: unknown): boolean | null {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return null;
}

export function userCourseDetailRoutes(router: Router, state: State): void {
  // A function rather than a constant, so each call reads the seed that state holds at that
  // moment.
  const s = () => state.seed;
  // Compares updatedAt as text with the operands swapped, which puts the greatest text first. This
  // gives newest first as long as the stamps share one sortable format.
  const latestFirst = <T extends { updatedAt: string }>(a: T, b: T) => b.updatedAt.localeCompare(a.updatedAt);

  router
    .get('api/UserCourseDetail/GetCurrentProgressStatus', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const courseId = toInt(ctx.query.get('courseID'), 'courseID');
      // A user with no saved row for the course gets 0, not an error.
      return ok(s().coursePercentages.find((p) => p.userId === userId && p.courseID === courseId)?.percent ?? 0);
    })
    .post('api/UserCourseDetail/SaveCurrentProgressStatus', (ctx) => {
      const body = parseJson<Record<string, unknown>>(ctx);
      const userId = requireUser(ctx, body.UserID);
      const course = findCourse(state, requiredInt(body.CourseID, 'CourseID'));
      if (!course) return refuse('Course not found');
      const percent = requiredInt(body.CurrentProgressStatus, 'CurrentProgressStatus');
      if (percent < 0 || percent > 100) return refuse('CurrentProgressStatus must lie between 0 and 100');
      // An existing row is updated in place, so saving again adds no second row for the same user
      // and course. The new value simply replaces the old one and may be lower.
      const row = s().coursePercentages.find((p) => p.userId === userId && p.courseID === course.courseID);
      if (row) Object.assign(row, { percent, updatedAt: nowIso() });
      else s().coursePercentages.push({ userId, courseID: course.courseID, percent, updatedAt: nowIso() });
      return ok(true, 'Progress saved');
    })
    .get('api/UserCourseDetail/GetUserCourseLessonFavorites', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const courseId = toInt(ctx.query.get('courseID'), 'courseID');
      return ok(
        s()
          .favourites.filter((f) => f.userId === userId && f.courseID === courseId)
          .map((f) => ({ userID: String(f.userId), courseID: f.courseID, sessionID: f.sessionID, isFavourite: true })),
      );
    })
    .post('api/UserCourseDetail/SaveUserCourseLessonFavorite', (ctx) => {
      const body = parseJson<Record<string, unknown>>(ctx);
      const userId = requireUser(ctx, body.UserID);
      const course = findCourse(state, requiredInt(body.CourseID, 'CourseID'));
      if (!course) return refuse('Course not found');
      const sessionId = requiredInt(body.SessionID, 'SessionID');
      const on = toBool(body.IsFavourite);
      if (on === null) return refuse('IsFavourite must be true or false');
      const seed = s();
      // Session 0 means the whole course, and it can only be used to clear: every favourite this
      // user has in the course goes, and turning it on is refused.
      if (sessionId === 0) {
        if (on) return refuse('Choose a lesson to mark as favourite');
        seed.favourites = seed.favourites.filter((f) => !(f.userId === userId && f.courseID === course.courseID));
        return ok(true, 'Course removed from favourites');
      }
      // The lesson must belong to the course named in the body, not merely exist somewhere.
      if (!course.lessons.some((l) => l.sessionID === sessionId)) return refuse('Lesson not found');
      // Removing before adding keeps the operation repeatable. Marking a lesson twice leaves one
      // row with a fresh createdAt, and unmarking a lesson that was not marked still succeeds.
      seed.favourites = seed.favourites.filter((f) => !(f.userId === userId && f.sessionID === sessionId));
      if (on) seed.favourites.push({ userId, courseID: course.courseID, sessionID: sessionId, createdAt: nowIso() });
      return ok(true, on ? 'Lesson added to favourites' : 'Lesson removed from favourites');
    })
    .get('api/UserCourseDetail/GetUserCourseProgress', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const courseId = toInt(ctx.query.get('courseID'), 'courseID');
      // The filter makes a new array, so the sort that follows does not reorder the stored
      // progress rows.
      return ok(
        s()
          .progress.filter((p) => p.userID === userId && p.courseID === courseId)
          .sort(latestFirst)
          .map((p) => ({
            id: p.id,
            userID: String(p.userID),
            courseID: p.courseID,
            sessionID: p.sessionID,
            progress: p.progress,
            currentVideoTime: p.currentVideoTime,
            isLessonCompleted: p.isLessonCompleted,
          })),
      );
    })
    .post('api/UserCourseDetail/SaveUserCourseLessonProgress', (ctx) => {
      const body = parseJson<Record<string, unknown>>(ctx);
      // This route reads its fields through field(), so either letter case works. The two other
      // POST routes need the exact names they read.
      const userId = requireUser(ctx, field(body, 'userID'));
      const course = findCourse(state, requiredInt(field(body, 'courseID'), 'courseID'));
      const sessionId = requiredInt(field(body, 'sessionID'), 'sessionID');
      if (!course || !course.lessons.some((l) => l.sessionID === sessionId)) return refuse('Lesson not found');
      const progress = toNumber(field(body, 'progress'), 'progress');
      // A missing or null time counts as 0, and a missing completion flag below counts as false.
      // Progress has no such default.
      const time = toNumber(field(body, 'currentVideoTime') ?? 0, 'currentVideoTime');
      const completed = toBool(field(body, 'isLessonCompleted') ?? false);
      if (progress < 0 || progress > 100) return refuse('progress must lie between 0 and 100');
      if (time < 0) return refuse('currentVideoTime must not be negative');
      if (completed === null) return refuse('isLessonCompleted must be true or false');
      const seed = s();
      // The look-up uses user and lesson, so watching the same lesson again updates its record
      // instead of adding another.
      let record = seed.progress.find((p) => p.userID === userId && p.sessionID === sessionId);
      if (!record) {
        // The new id is one above the highest in use: ids 3 and 7 give 8. The leading 0 makes the
        // first id 1 when there are no records, where Math.max without arguments would give
        // -Infinity.
        record = {
          id: Math.max(0, ...seed.progress.map((p) => p.id)) + 1,
          userID: userId,
          courseID: course.courseID,
          sessionID: sessionId,
          progress,
          currentVideoTime: time,
          isLessonCompleted: completed,
          updatedAt: nowIso(),
        };
        seed.progress.push(record);
      } else {
        // A completed lesson stays completed when it is watched again.
        Object.assign(record, { progress, currentVideoTime: time, isLessonCompleted: record.isLessonCompleted || completed, updatedAt: nowIso() });
      }
      // The reply is a copy with userID as text. The stored record keeps the number, which the
      // filters compare with ===.
      return ok({ ...record, userID: String(record.userID) }, 'Progress saved');
    })
    .get('api/UserCourseDetail/GetUserAllCourseLessonFavorites', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      // Filtering first gives a fresh array to sort, so the stored favourites keep their order.
      const list = s()
        .favourites.filter((f) => f.userId === userId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return ok(
        list.flatMap((f) => {
          const course = findCourse(state, f.courseID);
          // An empty array makes flatMap drop a favourite whose course can't be found, while a
          // lesson that can't be found only leaves lessonName empty.
          if (!course) return [];
          return [
            {
              courseID: course.courseID,
              sessionID: f.sessionID,
              name: course.name,
              lessonName: course.lessons.find((l) => l.sessionID === f.sessionID)?.name ?? '',
              courseImage: absolute(ctx, course.courseImage),
              mentorName: mentorOf(state, course)?.guideName ?? '',
              duration: minutesText(course.minutes),
            },
          ];
        }),
      );
    })
    .get('api/UserCourseDetail/GetUserCourseProgressList2', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const seed = s();
      // The newest-first order is used twice below: it sets the order of the courses, and it makes
      // the first match for a course the lesson touched last.
      const mine = seed.progress.filter((p) => p.userID === userId).sort(latestFirst);
      // A Set keeps the order of first insertion, so the course with the latest activity comes
      // first.
      const courseIds = [...new Set(mine.map((p) => p.courseID))];
      return ok(
        courseIds.flatMap((courseId) => {
          const course = findCourse(state, courseId);
          if (!course) return [];
          // MCQ lessons are left out of both the total and the completed count. A course with five
          // lessons, one of them MCQ, has a total of 4.
          const counted = course.lessons.filter((l) => l.fileType !== 'MCQ');
          const done = counted.filter((l) => mine.some((p) => p.sessionID === l.sessionID && p.isLessonCompleted)).length;
          // The progress value is the separately saved course percentage, so it need not equal
          // lessonCompleted divided by totalLesson.
          return [
            {
              courseID: courseId,
              sessionID: mine.find((p) => p.courseID === courseId)?.sessionID ?? 0,
              courseName: course.name,
              courseImage: absolute(ctx, course.courseImage),
              MentorName: mentorOf(state, course)?.guideName ?? '',
              lessonCompleted: done,
              totalLesson: counted.length,
              progress: seed.coursePercentages.find((p) => p.userId === userId && p.courseID === courseId)?.percent ?? 0,
            },
          ];
        }),
      );
    });
}
