/*
 * Feeds a list of short videos page by page and keeps the cursor that decides what to request
 * next. Both public loaders go through `load`, which joins a running request or stops at the end,
 * then `request` fetches and shuffles one page and `applyPage` appends it and moves `offset`.
 * `offset`, `previousOffset` and `direction` together describe the run, so they must change in one
 * action. A failure ends up in `error` and leaves the cursor alone, so the next call asks for the
 * same page again.
 */
import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CourseCreationController } from '../services/CourseCreationController';
import type { ShortItem } from '../services/records';
import { replyData } from '../services/replies';
import { Storage } from '../storage/Storage';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** Fisher–Yates, in place. */
export function shufflePage<T>(page: T[], random: RandomSource): T[] {
  for (let i = page.length - 1; i > 0; i -= 1) {
    // `j` runs from 0 to `i` inclusive, so an item may stay put. With [a, b, c] and a source that
    // returns 0, the swaps give [c, b, a], then [b, c, a].
    const j = Math.floor(random() * (i + 1));
    [page[i], page[j]] = [page[j], page[i]];
  }
  return page;
}

export type ShortsDirection = 'forward' | 'backward';

export interface ShortsStoreOptions {
  random?: RandomSource;
}

/**
 * Short videos in shuffled pages of 10: from where the user stopped last time to the
 * end of the server's list, then once more from 0 up to that point.
 */
export class ShortsStoreClass {
  shorts: ShortItem[] = [];
  nextShortFileId = '';
  currentIndex = 0;
  isLoading = true;
  error: unknown = null;
  offset: number;
  /**
   * Not sent with the request: it must equal the server's page size, because a shorter page is
   * read as the end of the list.
   */
  limit = 10;
  hasMore = true;
  previousOffset: number;
  direction: ShortsDirection = 'forward';

  private readonly random: RandomSource;
  // A call that starts while a page is out joins it, so one page is never appended twice.
  private pending: Promise<void> | null = null;

  constructor(options: ShortsStoreOptions = {}) {
    this.random = options.random ?? Math.random;
    const stored = Storage.get('indexOffset');
    // A missing, non-finite or non-positive value starts at 0; 12.7 starts at 12.
    const start = stored !== null && Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
    this.offset = start;
    this.previousOffset = start;
    makeObservable<ShortsStoreClass, 'applyPage'>(this, {
      shorts: observableRef,
      nextShortFileId: observable,
      currentIndex: observable,
      isLoading: observable,
      error: observableRef,
      offset: observable,
      limit: observable,
      hasMore: observable,
      previousOffset: observable,
      direction: observable,
      fetchShots: actionBound,
      onReachedEnd: actionBound,
      setNextFileId: actionBound,
      setCurrentIndex: actionBound,
      applyPage: action,
    });
  }

  fetchShots(): Promise<void> {
    return this.load(true);
  }

  /** As `fetchShots`, without touching `isLoading`. */
  onReachedEnd(): Promise<void> {
    return this.load(false);
  }

  setNextFileId(index: number): void {
    const short = this.shorts[index] ?? this.shorts[0];
    this.nextShortFileId = short?.fileId ?? '';
  }

  /** Any whole number, negative ones too, lands inside the list. */
  setCurrentIndex(index: number): void {
    const n = this.shorts.length;
    // The inner remainder keeps the sign, hence the added `n`: with 5 shorts, -1 gives -1, 4, 4,
    // and 7 gives 2.
    this.currentIndex = n === 0 ? 0 : ((index % n) + n) % n;
  }

  private load(showLoading: boolean): Promise<void> {
    if (this.pending) return this.pending;
    if (!this.hasMore) return Promise.resolve();
    if (this.direction === 'backward' && this.offset >= this.previousOffset) {
      this.hasMore = false;
      return Promise.resolve();
    }
    const pending = this.request(showLoading).finally(() => {
      this.pending = null;
    });
    this.pending = pending;
    return pending;
  }

  private async request(showLoading: boolean): Promise<void> {
    // Everything before the first await still runs inside the calling bound action; later state
    // changes need `applyPage` or `runInAction`.
    if (showLoading) this.isLoading = true;
    this.error = null;
    const offset = this.offset;
    try {
      const reply = await CourseCreationController.GetShots(offset);
      const page = replyData(reply);
      if (!Array.isArray(page)) throw new Error('The shorts reply holds no list');
      this.applyPage(offset, shufflePage([...page], this.random), showLoading);
    } catch (error) {
      runInAction(() => {
        this.error = error;
        if (showLoading) this.isLoading = false;
      });
    }
  }

  private applyPage(offset: number, page: ShortItem[], showLoading: boolean): void {
    const held = this.shorts.length;
    const shorts = [...this.shorts, ...page];
    // Started at 30, a full page moves `offset` to 40; 4 more items then give 14 < 50, so
    // `previousOffset` becomes 40 - 10 = 30 and loading resumes at 0 until `offset` reaches 30.
    if (page.length < this.limit) {
      // The server's list has ended: wrap to 0 and stop where this run began.
      if (held + page.length < offset + this.limit) {
        this.hasMore = true;
        this.previousOffset = offset - held;
        this.direction = 'backward';
      } else {
        this.hasMore = false;
        this.direction = 'forward';
      }
      this.offset = 0;
    } else {
      this.offset = offset + page.length;
    }
    this.shorts = shorts;
    if (showLoading) this.isLoading = false;
  }
}

export const ShortsStore = new ShortsStoreClass();
