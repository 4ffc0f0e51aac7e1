/*
 * Loads and holds what the home screen shows, as observable state. `fetchAllData` fills most lists
 * from one group of parallel requests, while the quote and the favourites load on their own with
 * their own error fields. These loads note the reset counter before asking and compare it after
 * the reply, so a reset makes earlier replies and failures harmless. Lists are replaced, never
 * changed in place, because observers track the references only.
 */
import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CourseCreationController } from '../services/CourseCreationController';
import { CourseGuideController } from '../services/CourseGuideController';
import { CrystalDistributionController } from '../services/CrystalDistributionController';
import { MasteryCoursesController } from '../services/MasteryCoursesController';
import type {
  Banner,
  CourseGroup,
  CourseProgressDetail,
  DailyQuote,
  FavCourse,
  MasteryItem,
  MentorItem,
  RecordId,
  UserId,
} from '../services/records';
import { replyData, replyList } from '../services/replies';
import { UserCourseDetailController } from '../services/UserCourseDetailController';
import { currentUserId } from '../storage/Storage';

import { ShortsStore } from './ShortsStore';

const ONGOING_COURSES = 3;
const HOME_MENTORS = 5;

/** Keeps the first record of each course (the server sends one per favourite lesson). */
export function firstPerCourse(records: FavCourse[]): FavCourse[] {
  // Order is kept: course ids 1, 2, 1 give the first and second record. Ids are compared without
  // conversion, so 1 and "1" would count as two courses.
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.courseID)) return false;
    seen.add(record.courseID);
    return true;
  });
}

/**
 * Builds a new object on each call, so the initial state and a reset never share one.
 */
function emptyQuote(): DailyQuote {
  return { quotes: '', author: '' };
}

/** Banners, ongoing courses, course groups, mentors, masteries, the quote and favourites. */
export class HomeStoreClass {
  bannerList: Banner[] = [];
  userCourseProgressDetail: CourseProgressDetail[] = [];
  interestCourses: CourseGroup[] = [];
  ZUVICourses: CourseGroup[] = [];
  mentorList: MentorItem[] = [];
  masteryList: MasteryItem[] = [];
  quotes: DailyQuote = emptyQuote();
  quotesError: unknown = null;
  /**
   * Starts true, so the screen shows loading even before the first request is made.
   */
  isLoading = true;
  error: unknown = null;
  favCourses: FavCourse[] = [];
  favCoursesError: unknown = null;
  /** Counts resets: a reply to a request sent before the last reset belongs to the user who left. */
  private generation = 0;

  constructor() {
    // The bound actions keep their `this` when handed over as plain callbacks.
    makeObservable(this, {
      bannerList: observableRef,
      userCourseProgressDetail: observableRef,
      interestCourses: observableRef,
      ZUVICourses: observableRef,
      mentorList: observableRef,
      masteryList: observableRef,
      quotes: observableRef,
      quotesError: observableRef,
      isLoading: observable,
      error: observableRef,
      favCourses: observableRef,
      favCoursesError: observableRef,
      fetchAllData: actionBound,
      fetchUserFavoriteCourses: actionBound,
      onPressLikeOnCourseScreen: actionBound,
      getZUVIQuotes: actionBound,
      resetHomeStore: actionBound,
    });
  }

  /** The six home requests at once; the first failure ends the load and keeps every list. */
  async fetchAllData(userId: UserId, deviceId: string | null | undefined): Promise<void> {
    this.isLoading = true;
    this.error = null;
    // Remembered before the first await; reading it later could already give the number after a
    // reset.
    const asked = this.generation;
    try {
      // The results come back in the order of the requests, whichever answers first, so the names
      // on the left must stay in step with the calls.
      const [banners, progress, byInterest, allCourses, mentors, masteries] = await Promise.all([
        CourseCreationController.GetBanners(),
        UserCourseDetailController.GetUserCourseProgressList(userId),
        CourseCreationController.getAllCoursesByInterest(deviceId ?? null, userId),
        CourseCreationController.GetAllCoursesForType('All', '', userId, ''),
        CourseGuideController.getAllMentors(HOME_MENTORS),
        MasteryCoursesController.GetMasteryList(userId),
      ]);
      // Runs only when all six have succeeded, and the lists and the loading flag wait for it too.
      await ShortsStore.fetchShots();
      // Filters before cutting; the other way round, unstarted courses could take up some of the
      // three places.
      const ongoing = replyList(progress)
        .filter((record) => record.progress > 0)
        .slice(0, ONGOING_COURSES);
      // Checked after the last await, with nothing asynchronous before the writes, so no reset can
      // slip in between.
      if (asked !== this.generation) return;
      // All lists and the flag change in one action, so observers never see a half-filled screen.
      runInAction(() => {
        this.bannerList = replyList(banners);
        this.userCourseProgressDetail = ongoing;
        this.interestCourses = replyList(byInterest);
        this.ZUVICourses = replyList(allCourses);
        this.mentorList = replyList(mentors).slice(0, HOME_MENTORS);
        this.masteryList = replyList(masteries);
        this.isLoading = false;
      });
    } catch (error) {
      // A failure from before the reset is dropped too, or it would show an error to the next user
      // and end their loading state.
      if (asked !== this.generation) return;
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
    }
  }

  /**
   * Takes the user from storage instead of a parameter; a guest's null id results in an empty
   * list. On failure the current list stays.
   */
  async fetchUserFavoriteCourses(): Promise<void> {
    const asked = this.generation;
    try {
      const reply = await UserCourseDetailController.GetUserAllCourseLessonFavorites(currentUserId());
      const kept = firstPerCourse(replyList(reply));
      if (asked !== this.generation) return;
      runInAction(() => {
        this.favCourses = kept;
      });
    } catch (error) {
      if (asked !== this.generation) return;
      runInAction(() => {
        this.favCoursesError = error;
      });
    }
  }

  /** Drops the whole course from the favourites; a refusal or failure changes nothing. */
  async onPressLikeOnCourseScreen(courseId: RecordId): Promise<void> {
    // Session 0 stands with `IsFavourite` false to remove the course as a whole.
    const body = {
      UserID: currentUserId(),
      CourseID: courseId,
      SessionID: 0,
      IsFavourite: false,
    };
    try {
      const reply = await UserCourseDetailController.SaveUserCourseLessonFavorite(body);
      // A falsy `data` means the change was not saved, so the course stays in the list.
      if (!replyData(reply)) return;
      runInAction(() => {
        // The list as it stands when the reply arrives; a deep-link id is text.
        this.favCourses = this.favCourses.filter((record) => String(record.courseID) !== String(courseId));
      });
    } catch {
      // Nothing to show: the heart stays as it was.
    }
  }

  async getZUVIQuotes(): Promise<void> {
    const asked = this.generation;
    try {
      const reply = await CrystalDistributionController.GetWondrelQuotes(currentUserId());
      const quote = replyData(reply);
      if (asked !== this.generation) return;
      runInAction(() => {
        // A reply without a quote, or with one field absent, gives empty text, so readers need no
        // null checks.
        this.quotes = { quotes: quote?.quotes ?? '', author: quote?.author ?? '' };
      });
    } catch (error) {
      if (asked !== this.generation) return;
      runInAction(() => {
        this.quotesError = error;
      });
    }
  }

  /**
   * Returns every observable field to its starting value, including the loading flag, so the next
   * load begins as if the store were new.
   */
  resetHomeStore(): void {
    // Raised, never set back to zero: a repeated number would let an old reply pass as current.
    this.generation += 1;
    this.bannerList = [];
    this.userCourseProgressDetail = [];
    this.interestCourses = [];
    this.ZUVICourses = [];
    this.mentorList = [];
    this.masteryList = [];
    this.quotes = emptyQuote();
    this.quotesError = null;
    this.isLoading = true;
    this.error = null;
    this.favCourses = [];
    this.favCoursesError = null;
  }
}

export const HomeStore = new HomeStoreClass();
