/*
 * Describes a course's reviews as read, with counts per rating and per highlight, and the record
 * that submits a new one.
 */
import type { RecordId } from './ids';

export interface RatingCountRow {
  /** Expectation level 1 to 5. */
  rating: number;
  count: number;
}

export interface HighlightCountRow {
  /** Highlight 1 to 6. */
  highlight: number;
  count: number;
}

export interface CourseReview {
  usersName: string;
  profileImageUrl: string;
  createdAt: string;
  comment: string;
  rating: number;
}

/**
 * Counts come as rows, so find a level by its `rating` field, not by position.
 */
export interface CourseReviews {
  reviews: CourseReview[];
  ratingCount: RatingCountRow[];
  highlightCount: HighlightCountRow[];
  totalCount: number;
}

export interface ReviewSubmission {
  CourseId: RecordId;
  UserId: string | null;
  Rating: number;
  Highlight: number | null;
  /** Trimmed, at most 600 characters. */
  Comment: string;
}
