// Records of courses, lessons and reviews as the server sends them, built per request.
import { absolute, type RequestContext } from '../http';
import type { Course, Lesson, Review } from '../seed/types';
import type { State } from '../state';

/**
 * The order here is the order of the groups in the course list by type. Courses are matched
 * against these names exactly, so a changed spelling must also be changed in the seed's courseType
 * values.
 */
export const courseTypes = ['Zuvi in Life', 'Zuvi in Business', 'Zuvi in Relationship'] as const;

export const minutesText = (minutes: number) => `${minutes} mins`;

/**
 * Accepts undefined so that handlers can pass the result of toInt straight in; an absent id then
 * takes the same path as an unknown one.
 */
export function findCourse(state: State, courseId: number | undefined): Course | undefined {
  return courseId === undefined ? undefined : state.seed.courses.find((c) => c.courseID === courseId);
}

/**
 * May be undefined when no mentor has the course's mentorId, so callers fall back to empty texts.
 */
export function mentorOf(state: State, course: Course) {
  return state.seed.mentors.find((m) => m.id === course.mentorId);
}

/**
 * The array is new on each call and may be sorted by the caller, but the reviews in it are the
 * stored objects themselves.
 */
export function reviewsOf(state: State, courseId: number): Review[] {
  return state.seed.reviews.filter((r) => r.courseId === courseId);
}

/** The average rating as a display text with one decimal; "" without reviews. */
export function ratingText(state: State, courseId: number): string {
  const list = reviewsOf(state, courseId);
  // Without this, the division by zero below would yield the text "NaN".
  if (list.length === 0) return '';
  // Ratings 5, 4 and 4 sum to 13; 13 / 3 is 4.33, shown as "4.3". A whole average keeps its
  // decimal, as in "5.0".
  return (list.reduce((sum, r) => sum + r.rating, 0) / list.length).toFixed(1);
}

/**
 * Gives 0 both for a guest and for a user without a stored percentage for this course, so callers
 * can't tell the two apart.
 */
export function coursePercentage(state: State, userId: number | null, courseId: number): number {
  if (userId === null) return 0;
  return state.seed.coursePercentages.find((p) => p.userId === userId && p.courseID === courseId)?.percent ?? 0;
}

/**
 * The short form for lists. It holds nothing that depends on the user, so it takes no user id,
 * unlike courseDetail.
 */
export function courseItem(ctx: RequestContext, state: State, course: Course) {
  const mentor = mentorOf(state, course);
  return {
    courseID: course.courseID,
    name: course.name,
    courseImage: absolute(ctx, course.courseImage),
    mentorName: mentor?.guideName ?? '',
    mentorImageUrl: absolute(ctx, mentor?.profileImageUrl ?? ''),
    totalLesson: course.lessons.length,
    rating: ratingText(state, course.courseID),
    duration: minutesText(course.minutes),
    courseType: course.courseType,
  };
}

/**
 * The long form for one course. The user id serves only to look up coursePercentage, so null is
 * fine for a guest.
 */
export function courseDetail(ctx: RequestContext, state: State, course: Course, userId: number | null) {
  const mentor = mentorOf(state, course);
  return {
    courseID: course.courseID,
    name: course.name,
    courseDescription: course.courseDescription,
    duration: minutesText(course.minutes),
    mentorName: mentor?.guideName ?? '',
    mentorId: course.mentorId,
    primarySkill: mentor?.primarySkill ?? '',
    mentorImageUrl: absolute(ctx, mentor?.profileImageUrl ?? ''),
    courseImage: absolute(ctx, course.courseImage),
    rating: ratingText(state, course.courseID),
    coursePercentage: coursePercentage(state, userId, course.courseID),
    courseType: course.courseType,
    totalLesson: course.lessons.length,
  };
}

/**
 * The null check comes first, so a guest has no favourites whatever the stored records hold.
 */
export function isFavourite(state: State, userId: number | null, lesson: Lesson): boolean {
  return userId !== null && state.seed.favourites.some((f) => f.userId === userId && f.sessionID === lesson.sessionID);
}

/**
 * The name goes out as both name and title, and the length as both lessonDuration and duration;
 * each pair must stay equal. Only isFavourite depends on the user. The thumbnail is made absolute,
 * whereas azureStorageLink is sent as stored.
 */
export function lessonView(ctx: RequestContext, state: State, lesson: Lesson, userId: number | null) {
  return {
    sessionID: lesson.sessionID,
    courseID: lesson.courseID,
    name: lesson.name,
    title: lesson.name,
    fileType: lesson.fileType,
    azureStorageLink: lesson.azureStorageLink,
    lessonThumbnail: absolute(ctx, lesson.lessonThumbnail),
    lessonThumbnailType: lesson.lessonThumbnailType,
    sessionDescription: lesson.sessionDescription,
    introStartTime: lesson.introStartTime,
    introEndTime: lesson.introEndTime,
    isFavourite: isFavourite(state, userId, lesson),
    lessonDuration: lesson.lessonDuration,
    duration: lesson.lessonDuration,
  };
}
