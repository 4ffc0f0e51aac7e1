import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CourseGuideController } from '../services/CourseGuideController';
import type { MentorDetail, MentorItem, RecordId, UserId } from '../services/records';
import { replyData, replyList } from '../services/replies';

import { findCached, type CacheEntry } from './detailCache';

const ALL_MENTORS = 10000;

/** Mentor profiles and the full mentor list, kept for the whole run. */
export class MentorStoreClass {
  mentorDetailList: CacheEntry<MentorDetail>[] = [];
  mentorList: MentorItem[] = [];
  searchedMentorList: MentorItem[] = [];
  mentorDetail: Partial<MentorDetail> = {};
  isLoading = true;
  error: unknown = null;
  loadingMentorList = true;
  mentorListError: unknown = null;
  /** The guide id (as text) of the newest `fetchMentorData`; only its reply drives the view. */
  lastGuideId: string | null = null;

  constructor() {
    makeObservable(this, {
      mentorDetailList: observableRef,
      mentorList: observableRef,
      searchedMentorList: observableRef,
      mentorDetail: observableRef,
      isLoading: observable,
      error: observableRef,
      loadingMentorList: observable,
      mentorListError: observableRef,
      lastGuideId: observable,
      fetchMentorData: actionBound,
      fetchMentorListData: actionBound,
      searchMentor: actionBound,
      startSearchAfresh: actionBound,
    });
  }

  async fetchMentorData(userId: UserId, guideId: RecordId): Promise<void> {
    const asked = String(guideId);
    this.lastGuideId = asked;
    this.isLoading = true;
    this.error = null;
    const cached = findCached(this.mentorDetailList, guideId);
    if (cached) {
      this.mentorDetail = cached;
      this.isLoading = false;
      return;
    }
    try {
      const data = replyData(await CourseGuideController.showMentorDetails(userId, guideId));
      if (!Array.isArray(data)) throw new Error('The mentor reply holds no list');
      const detail: MentorDetail | undefined = data[0] ?? undefined;
      // An unknown id answers an empty list: nothing to show, nothing to keep.
      if (!detail) throw new Error('Mentor not found');
      runInAction(() => {
        // Every reply fills the cache; only the newest request decides what shows.
        if (!findCached(this.mentorDetailList, guideId)) {
          this.mentorDetailList = [...this.mentorDetailList, { id: asked, value: detail }];
        }
        if (this.lastGuideId !== asked) return;
        this.mentorDetail = detail;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        if (this.lastGuideId !== asked) return;
        this.error = error;
        this.isLoading = false;
      });
    }
  }

  /** The cached detail of one guide id, matched by its text. */
  detailFor(guideId: RecordId): MentorDetail | undefined {
    return findCached(this.mentorDetailList, guideId);
  }

  /** Loaded once per run; an empty answer is asked again next time. */
  async fetchMentorListData(): Promise<void> {
    if (this.mentorList.length > 0) return;
    this.loadingMentorList = true;
    this.mentorListError = null;
    try {
      const mentors = replyList(await CourseGuideController.getAllMentors(ALL_MENTORS));
      runInAction(() => {
        this.mentorList = mentors;
        this.searchedMentorList = mentors;
        this.loadingMentorList = false;
      });
    } catch (error) {
      runInAction(() => {
        this.mentorListError = error;
        this.loadingMentorList = false;
      });
    }
  }

  /**
   * A visit starts without the last visit's result: until its own first search runs, the
   * result is the whole list, as the empty text gives.
   */
  startSearchAfresh(): void {
    this.searchedMentorList = this.mentorList;
  }

  /** Name or skill, case-insensitive; the empty text gives the whole list. */
  searchMentor(text: string): void {
    this.loadingMentorList = true;
    const wanted = text.toLowerCase();
    this.searchedMentorList =
      wanted === ''
        ? this.mentorList
        : this.mentorList.filter(
            (mentor) =>
              (mentor.guideName ?? '').toLowerCase().includes(wanted) ||
              (mentor.primarySkill ?? '').toLowerCase().includes(wanted),
          );
    this.loadingMentorList = false;
  }
}

export const MentorStore = new MentorStoreClass();
