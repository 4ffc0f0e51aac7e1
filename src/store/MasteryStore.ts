import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MasteryCoursesController } from '../services/MasteryCoursesController';
import type { MasteryDetail, RecordId } from '../services/records';
import { replyData } from '../services/replies';
import { currentUserId } from '../storage/Storage';

import { findCached, type CacheEntry } from './detailCache';

/** What the detail page draws for one mastery id. */
export interface MasteryView {
  isLoading: boolean;
  error: unknown;
  masteryDetail: Partial<MasteryDetail>;
}

/** Mastery details, cached per mastery until sign-out. */
export class MasteryStoreClass {
  masteryDetailList: CacheEntry<MasteryDetail>[] = [];
  masteryDetail: Partial<MasteryDetail> = {};
  isLoading = true;
  error: unknown = null;
  /** The mastery id (as text) of the newest `fetchMasteryData`; only its reply drives the view. */
  lastMasteryId: string | null = null;
  /** Counts resets, so a reply asked for before a sign-out is dropped. */
  private generation = 0;

  constructor() {
    makeObservable(this, {
      masteryDetailList: observableRef,
      masteryDetail: observableRef,
      isLoading: observable,
      error: observableRef,
      lastMasteryId: observable,
      fetchMasteryData: actionBound,
      resetMasteryStore: actionBound,
    });
  }

  async fetchMasteryData(masteryId: RecordId): Promise<void> {
    const asked = String(masteryId);
    this.lastMasteryId = asked;
    this.isLoading = true;
    this.error = null;
    const cached = findCached(this.masteryDetailList, masteryId);
    if (cached) {
      this.masteryDetail = cached;
      this.isLoading = false;
      return;
    }
    const generation = this.generation;
    try {
      const reply = await MasteryCoursesController.GetMasteryCourseList(currentUserId(), masteryId);
      const detail = replyData(reply);
      runInAction(() => {
        // Every reply fills the cache, unless a reset came between (it was asked for another user).
        if (this.generation !== generation) return;
        if (!findCached(this.masteryDetailList, masteryId)) {
          this.masteryDetailList = [...this.masteryDetailList, { id: asked, value: detail }];
        }
        if (this.lastMasteryId !== asked) return;
        this.masteryDetail = detail ?? {};
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        if (this.generation !== generation || this.lastMasteryId !== asked) return;
        this.error = error;
        this.isLoading = false;
      });
    }
  }

  /**
   * The state to draw for this id: the store's own when it was the last asked for, else the
   * cached detail or the placeholder, so a screen never shows another mastery, not even for a frame.
   */
  viewFor(masteryId: RecordId): MasteryView {
    if (this.lastMasteryId === String(masteryId)) {
      return { isLoading: this.isLoading, error: this.error, masteryDetail: this.masteryDetail };
    }
    const cached = findCached(this.masteryDetailList, masteryId);
    return { isLoading: !cached, error: null, masteryDetail: cached ?? {} };
  }

  resetMasteryStore(): void {
    this.masteryDetailList = [];
    this.masteryDetail = {};
    this.isLoading = true;
    this.error = null;
    this.lastMasteryId = null;
    this.generation += 1;
  }
}

export const MasteryStore = new MasteryStoreClass();
