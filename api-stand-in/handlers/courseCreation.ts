/*
 * Answers read requests for the course catalogue: single courses, groups by type or by interest,
 * lessons, quizzes, lesson files, banners and short videos. A typical handler first checks the
 * user id and numbers of the query with the guard helpers, which break off the request on
 * malformed values or a foreign user id. It then selects records from state.seed, shapes them with
 * the courseViews builders or a spread copy, and wraps them with ok. A record that can't be found
 * is answered with refuse instead of an exception. No handler here changes the state.
 */
import { absolute, ok, refuse } from '../http';
import { contentTypeOf, fileReply, type MediaLibrary } from '../media';
import type { Router } from '../router';
import type { Course } from '../seed/types';
import type { State } from '../state';

import { courseDetail, courseItem, courseTypes, findCourse, lessonView, mentorOf } from './courseViews';
import { queryUser, toInt } from './guard';
import { interestsFor } from './guestFlow';

/**
 * The caller must pass text already trimmed and in lower case, because only the haystack is
 * lowered here. The fields are joined with spaces, so a phrase can also match across the end of
 * one field and the start of the next.
 */
function matches(state: State, course: Course, text: string): boolean {
  const mentor = mentorOf(state, course);
  const haystack = [course.name, course.courseDescription, mentor?.guideName ?? '', mentor?.primarySkill ?? '', ...course.keywords]
    .join(' ')
    .toLowerCase();
  return haystack.includes(text);
}

/** "All"/"ALL"/"" for every type, else one of the three names (or its last word). */
function typesFor(courseType: string): string[] | null {
  // Returns null for an unknown type, which the caller must keep apart from a list. "business"
  // finds "Zuvi in Business" because the name ends with " business"; the space in front stops a
  // mere word ending such as "ness" from matching.
  const wanted = courseType.trim().toLowerCase();
  if (wanted === '' || wanted === 'all') return [...courseTypes];
  const hit = courseTypes.find((t) => t.toLowerCase() === wanted || t.toLowerCase().endsWith(` ${wanted}`));
  return hit ? [hit] : null;
}

export function courseCreationRoutes(router: Router, state: State, media: MediaLibrary): void {
  router
    .get('api/CourseCreation/GetCourseForCourseId2', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const course = findCourse(state, toInt(ctx.query.get('courseID'), 'courseID'));
      if (!course) return refuse('Course not found');
      return ok(courseDetail(ctx, state, course, userId));
    })
    .get('api/CourseCreation/GetRecommended', () => ok([...state.seed.recommended]))
    .get('api/CourseCreation/GetAllCoursesForType2', (ctx) => {
      // Called only for its check: naming a user other than the token's ends the request here. The
      // id itself doesn't affect the result.
      queryUser(ctx, 'userId');
      const types = typesFor(ctx.query.get('courseType') ?? '');
      if (!types) return refuse('Unknown course type', []);
      const text = (ctx.query.get('searchText') ?? '').trim().toLowerCase();
      const word = (ctx.query.get('recommendedSearch') ?? '').trim().toLowerCase();
      // Both search texts must match when both are given, and an empty one filters nothing. Groups
      // keep the order of courseTypes, and types left without courses are dropped.
      const groups = types
        .map((type) => ({
          courseTypeName: type,
          courses: state.seed.courses
            .filter((c) => c.courseType === type && (text === '' || matches(state, c, text)) && (word === '' || matches(state, c, word)))
            .map((c) => courseItem(ctx, state, c)),
        }))
        .filter((g) => g.courses.length > 0);
      return ok(groups);
    })
    .get('api/CourseCreation/GetAllCoursesByInterest', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const ids = interestsFor(state, userId, ctx.query.get('deviceId') ?? '');
      // Groups follow the order of the saved ids. A course with two of these interests appears in
      // both groups, and an id without a seed interest gets an empty name and is filtered out
      // below.
      const groups = ids
        .map((id) => ({
          courseTypeName: state.seed.interests.find((i) => i.id === id)?.name ?? '',
          interestId: id,
          courses: state.seed.courses.filter((c) => c.interestIds.includes(id)).map((c) => courseItem(ctx, state, c)),
        }))
        .filter((g) => g.courseTypeName !== '' && g.courses.length > 0);
      return ok(groups);
    })
    .get('api/CourseCreation/GetAllSessions2', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const course = findCourse(state, toInt(ctx.query.get('courseID'), 'courseID'));
      if (!course) return refuse('Course not found', []);
      return ok(course.lessons.map((l) => lessonView(ctx, state, l, userId)));
    })
    .get('api/CourseCreation/GetLessonContents', (ctx) => {
      const rel = media.lessonFile(ctx.query.get('azureStoragePath'));
      return fileReply(ctx, media.read(rel), contentTypeOf(rel));
    })
    .get('api/CourseCreation/GetMCQforSession', (ctx) => {
      const course = findCourse(state, toInt(ctx.query.get('courseID'), 'courseID'));
      const sessionId = toInt(ctx.query.get('sessionID'), 'sessionID');
      // An unknown course leaves lesson undefined, so it ends in the same "Quiz not found" answer
      // as an unknown session or a lesson of another file type.
      const lesson = course?.lessons.find((l) => l.sessionID === sessionId);
      if (!lesson || lesson.fileType !== 'MCQ') return refuse('Quiz not found', []);
      // Pictures in the fragments point at this host's media folder.
      const withHost = (html: string) => html.replace(/src="(media\/[^"]*)"/g, (_m, path: string) => `src="${absolute(ctx, path)}"`);
      // The spread makes new objects, so the seed keeps its relative picture paths and the host is
      // worked out anew for each request.
      return ok(
        state.seed.quizzes
          .filter((q) => q.sessionID === sessionId)
          .map((q) => ({ ...q, question: withHost(q.question), optionA: withHost(q.optionA), optionB: withHost(q.optionB), optionC: withHost(q.optionC), optionD: withHost(q.optionD) })),
      );
    })
    .get('api/CourseCreation/GetDocumentLessonContents', (ctx) => {
      const rel = media.lessonFile(ctx.query.get('azureStoragePath'));
      // Tested before reading, so other lesson files are never loaded here. The comparison is
      // case-sensitive.
      if (!rel.endsWith('.pdf')) return refuse('Not a document');
      return ok(media.read(rel).toString('base64'));
    })
    .get('api/CourseCreation/GetAllVideoResolutionTypes', () => ok(state.seed.resolutionRows.map((r) => ({ ...r }))))
    .get('api/Admin/Banner/getBanners', (ctx) => ok(state.seed.banners.map((b) => ({ ...b, thumbnail: absolute(ctx, b.thumbnail) }))))
    .get('api/WisdomVideo/GetShortsList', (ctx) => {
      const offset = toInt(ctx.query.get('offset'), 'offset') ?? 0;
      // A negative start would make slice count from the end of the list.
      if (offset < 0) return refuse('offset must not be negative');
      // Pages hold at most ten shorts: offset 20 gives positions 20 to 29, and an offset past the
      // end gives an empty list.
      const page = state.seed.shorts.slice(offset, offset + 10).map((s) => {
        const mentor = state.seed.mentors.find((m) => m.id === s.mentorId);
        return {
          ...s,
          mentorName: mentor?.guideName ?? '',
          mentorPrimarySkill: mentor?.primarySkill ?? '',
          mentorImageUrl: absolute(ctx, mentor?.profileImageUrl ?? ''),
          thumbnail: absolute(ctx, `shorts/${s.fileId}/thumbnail.webp`),
        };
      });
      return ok(page);
    });
}
