/*
 * Lists the reviews of a course with their statistics and stores a signed-in user's own review.
 * Both routes work on state.seed.reviews, so a stored review shows up in the next listing and in
 * the average that ratingText computes. Storing checks the user, the course and the values in
 * turn, and writes only after all checks have passed.
 */
import { absolute, ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import { displayDate } from '../seed/dates';
import type { State } from '../state';

import { findCourse, reviewsOf } from './courseViews';
import { nowIso, requireUser, requiredInt, toInt, toText } from './guard';

// A review may not carry a web address.
const WEB_ADDRESS = /(https?:\/\/|www\.)\S+|\b[a-z0-9-]+\.(com|net|org|io|app|link)\b/i;

export function courseRatingRoutes(router: Router, state: State): void {
  router
    .get('api/CourseRating/GetAllCourseRating', (ctx) => {
      const course = findCourse(state, toInt(ctx.query.get('courseId'), 'courseId'));
      if (!course) return refuse('Course not found');
      // Sorting in place is harmless because reviewsOf returns a new array. Dates are compared as
      // text, which gives newest first as long as they share the ISO form that nowIso writes.
      const list = reviewsOf(state, course.courseID).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Ratings of 5, 5 and 3 give counts 2, 0, 1, 0, 0 for five down to one: ratingCount keeps
      // its zero rows, whereas highlightCount drops them.
      return ok({
        reviews: list.map((r) => ({
          reviewId: r.reviewId,
          usersName: r.usersName,
          profileImageUrl: absolute(ctx, r.profileImageUrl),
          createdAt: displayDate(r.createdAt),
          comment: r.comment,
          rating: r.rating,
          highlight: r.highlight,
        })),
        ratingCount: [5, 4, 3, 2, 1].map((rating) => ({ rating, count: list.filter((r) => r.rating === rating).length })),
        highlightCount: [1, 2, 3, 4, 5, 6]
          .map((highlight) => ({ highlight, count: list.filter((r) => r.highlight === highlight).length }))
          .filter((h) => h.count > 0),
        totalCount: list.length,
      });
    })
    .post('api/CourseRating/InsertCourseRating', (ctx) => {
      const body = parseJson<Record<string, unknown>>(ctx);
      // A guest, or a body naming another user, is stopped here with a 403.
      const userId = requireUser(ctx, body.UserId);
      const course = findCourse(state, requiredInt(body.CourseId, 'CourseId'));
      if (!course) return refuse('Course not found');
      const rating = requiredInt(body.Rating, 'Rating');
      // The highlight is optional and stored as null when absent; 0 is not taken as absent and is
      // refused below.
      const highlight = toInt(body.Highlight, 'Highlight') ?? null;
      // The limit of 600 characters applies before trimming, so surrounding blanks count towards
      // it.
      const comment = toText(body.Comment, 'Comment', 600).trim();
      if (rating < 1 || rating > 5) return refuse('Rating must lie between 1 and 5');
      if (highlight !== null && (highlight < 1 || highlight > 6)) return refuse('Highlight must lie between 1 and 6');
      if (WEB_ADDRESS.test(comment)) return refuse('Reviews cannot contain links.', null);
      const account = state.accountById(userId);
      const seed = state.seed;
      // One review per user and course: a second one replaces the first.
      const existing = seed.reviews.find((r) => r.courseId === course.courseID && r.userId === userId);
      // A replaced review keeps its id. A new one gets the highest id plus one, and the 0 in
      // Math.max makes the first id 1 when there are no reviews. Name and picture are copied from
      // the account at this moment.
      const review = {
        reviewId: existing?.reviewId ?? Math.max(0, ...seed.reviews.map((r) => r.reviewId)) + 1,
        courseId: course.courseID,
        userId,
        usersName: account?.fullName ?? '',
        profileImageUrl: account?.profileImage ?? '',
        createdAt: nowIso(),
        comment,
        rating,
        highlight,
      };
      // Overwriting the existing object keeps its place in the array and avoids a second entry for
      // the same user and course.
      if (existing) Object.assign(existing, review);
      else seed.reviews.push(review);
      return ok({ reviewId: review.reviewId }, 'Thank you for your feedback!');
    });
}
