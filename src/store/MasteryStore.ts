import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MasteryCoursesController } from '../services/MasteryCoursesController';
import type { MasteryDetail, RecordId } from '../services/records';
import { replyData } from '../services/replies';
import { currentUserId } from '../storage/Storage';

import { findCached, type CacheEntry } from './detailCache';

/** Mastery details, cached per mastery until sign-out. */
export class MasteryStoreClass {
  masteryDetailList: CacheEntry<MasteryDetail>[] = [];
  masteryDetail: Partial<MasteryDetail> = {};
  isLoading = true;
  error: unknown = null;

  constructor() {
    makeObservable(this, {
      masteryDetailList: observableRef,
      masteryDetail: observableRef,
      isLoading: observable,
      error: observableRef,
      fetchMasteryData: actionBound,
      resetMasteryStore: actionBound,
    });
  }

  async fetchMasteryData(masteryId: RecordId): Promise<void> {
    this.isLoading = true;
    this.error = null;
    const cached = findCached(this.masteryDetailList, masteryId);
    if (cached) {
      this.masteryDetail = cached;
      this.isLoading = false;
      return;
    }
    try {
      const reply = await MasteryCoursesController.GetMasteryCourseList(currentUserId(), masteryId);
      const detail = replyData(reply);
      runInAction(() => {
        this.masteryDetailList = [...this.masteryDetailList, { id: String(masteryId), value: detail }];
        this.masteryDetail = detail ?? {};
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
    }
  }

  resetMasteryStore(): void {
    this.masteryDetailList = [];
    this.masteryDetail = {};
    this.isLoading = true;
    this.error = null;
  }
}

export const MasteryStore = new MasteryStoreClass();
