import type { RecordId } from '@/services/records/ids';
import { CourseRatingController } from '@/services/CourseRatingController';
import { REVIEW_LIMIT, checkReview, reviewGate } from '../courseRules';

/** The review sheet's part of the page's state. */
export interface ReviewSheetState {
  showFeedbackModal: boolean;
  courseRating: number | null;
  courseHighlight: number | null;
  courseReview: string;
  reviewLoading: boolean;
  reviewErrorMessage: string;
}

export const initialReviewSheet = (): ReviewSheetState => ({
  showFeedbackModal: false,
  courseRating: null,
  courseHighlight: null,
  courseReview: '',
  reviewLoading: false,
  reviewErrorMessage: '',
});

/** A shown length error goes as soon as the text is short enough again; typing never raises one. */
export const errorAfterTyping = (shown: string, text: string): string => (shown && text.length < REVIEW_LIMIT ? '' : shown);

export type ReviewToast = 'ZuviInfo' | 'ZuviSuccess' | 'ZuviError';

type Patch = Partial<ReviewSheetState> | ((s: ReviewSheetState) => Partial<ReviewSheetState>);

/** What the sheet needs of the page: who writes about which course, its state, and its toasts. */
export interface ReviewSheetPage {
  readonly userId: string | null;
  readonly courseId: RecordId;
  readonly state: ReviewSheetState;
  update(patch: Patch): Promise<void>;
  toastMsg(type: ReviewToast, text: string): void;
}

/** The review sheet's steps. Its values live in the page's state, which draws the sheet. */
export class ReviewSheet {
  constructor(private readonly page: ReviewSheetPage) {}

  open(signedIn: boolean, coursePercent: number) {
    const refusal = reviewGate(signedIn, coursePercent);
    if (refusal) this.page.toastMsg('ZuviInfo', refusal);
    else void this.page.update({ showFeedbackModal: true });
  }

  setRating(level: number) {
    void this.page.update({ courseRating: level });
  }

  setHighlight(id: number) {
    void this.page.update({ courseHighlight: id });
  }

  setText(text: string) {
    void this.page.update((s) => ({ courseReview: text, reviewErrorMessage: errorAfterTyping(s.reviewErrorMessage, text) }));
  }

  /** Closed and cleared; a length error stays until typing clears it. */
  cancel() {
    void this.page.update({ showFeedbackModal: false, courseRating: null, courseHighlight: null, courseReview: '', reviewLoading: false });
  }

  async save() {
    const { page } = this;
    const check = checkReview(page.state.courseRating, page.state.courseReview);
    if (!check.ok) {
      page.toastMsg('ZuviInfo', check.toast);
      if (check.error) void page.update({ reviewErrorMessage: check.error });
      return;
    }
    await page.update({ reviewLoading: true });
    try {
      const reply = await CourseRatingController.SaveCourseReview({
        CourseId: page.courseId,
        UserId: page.userId,
        Rating: page.state.courseRating as number,
        Highlight: page.state.courseHighlight,
        Comment: check.comment,
      });
      if (reply?.data) {
        page.toastMsg('ZuviSuccess', 'The review for the course has been saved successfully.');
        this.cancel();
      } else {
        // A refused review keeps the sheet and its text, and says why.
        page.toastMsg('ZuviError', reply?.message || 'Something went wrong. Please try again');
      }
    } catch {
      // The sheet stays open with its content.
    } finally {
      void page.update({ reviewLoading: false });
    }
  }
}
