/*
 * Keeps the mood journal's observable state and runs the requests that fill it. The setters
 * replace journalDetail with a changed copy, and saveJournal and updateJournal build their request
 * body from it and send it through sendEntry. Each load takes a ticket before its first await and
 * writes its outcome only while that ticket is the newest. Writes after an await sit in
 * runInAction, because an action covers only the part of an async method that runs before the
 * first await. Deletes take no ticket; they pass the deleted id to the day loads still running.
 */
import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { JournalEntry } from '../services/records';
import { replyData } from '../services/replies';
import type { ResponseEnvelope } from '../services/types';
import { UserJournalController } from '../services/UserJournalController';
import { currentUserId } from '../storage/Storage';

import { getLocalDateTime, type JournalPeriodIndex } from './journalHelpers';
import {
  averageOf,
  chartPoints,
  dayListOf,
  dayMarksOf,
  emptyEditEntry,
  emptyWorkingEntry,
  initialWorkingEntry,
  periodOf,
  toggle,
  workingEntryFromEdit,
  type EditEntry,
  type JournalDays,
  type JournalWorkingEntry,
  type MoodPoint,
} from './journalRules';

export const DELETE_FAILED_TEXT = 'Failed to delete journal';

/**
 * Read anew for each request instead of being kept in the store, so a change of user takes effect
 * with the next call. It is null when no id is stored.
 */
function userId(): string | null {
  return currentUserId();
}

/**
 * The mood journal: the chosen day's entries, the working entry, calendar marks, the
 * weekly chart and the average mood. Only the latest request of each kind applies
 * its reply, so a quickly changed period never ends on an older period's figures.
 */
export class JournalStoreClass {
  /** The chosen day's entries; undefined when the server sent no list. */
  journalList: JournalEntry[] | undefined = [];
  /**
   * The initial entry has empty date, time and createdAt strings, while the one set by
   * resetJournalState does not carry these fields.
   */
  journalDetail: JournalWorkingEntry = initialWorkingEntry();
  editJournalDetail: EditEntry = emptyEditEntry();
  isLoading = false;
  isDeleting = false;
  deleteError: string | null = null;
  /**
   * Filled by failed saves, day loads and chart loads. Deletes report through deleteError, and
   * failed average or calendar loads leave no trace here.
   */
  error: unknown = null;
  savingJournal = false;
  editDescription = '';
  dateListObj: JournalDays = {};
  isLoadingGraph = false;
  /**
   * One point per day of the period, null where the day has no entry.
   */
  graphData: MoodPoint[] = [];
  averageMood = 0;
  weekNames: string[] = [];
  selectedGraphFilter: JournalPeriodIndex = 0;
  isLoadingAvgMood = false;
  selectedAvgMoodFilter: JournalPeriodIndex = 0;

  /**
   * The newest ticket number of each kind of load. Only differences matter, so the numbers are
   * never set back.
   */
  private latest = { journal: 0, dates: 0, graph: 0, average: 0 };
  /** Per day load still out: the entries deleted meanwhile, which its reply may still hold. */
  private deletesOut = 0;
  /**
   * Holds one set for each getJournal call in progress; a confirmed delete adds its id to all of
   * them.
   */
  private readonly deletedDuringLoad = new Set<Set<unknown>>();
  private readonly now: () => Date;

  /**
   * The clock can be replaced, which makes periods and stamps predictable in tests.
   */
  constructor(options: { now?: () => Date } = {}) {
    this.now = options.now ?? (() => new Date());
    makeObservable(this, {
      journalList: observableRef,
      journalDetail: observableRef,
      editJournalDetail: observableRef,
      isLoading: observable,
      isDeleting: observable,
      deleteError: observable,
      error: observableRef,
      savingJournal: observable,
      editDescription: observable,
      dateListObj: observableRef,
      isLoadingGraph: observable,
      graphData: observableRef,
      averageMood: observable,
      weekNames: observableRef,
      selectedGraphFilter: observable,
      isLoadingAvgMood: observable,
      selectedAvgMoodFilter: observable,
      setDateTime: actionBound,
      setMood: actionBound,
      setFeeling: actionBound,
      setReason: actionBound,
      setNote: actionBound,
      setEditNote: actionBound,
      resetJournalState: actionBound,
      resetState: actionBound,
      saveJournal: actionBound,
      updateJournal: actionBound,
      getJournal: actionBound,
      deleteJournal: actionBound,
      onEdit: actionBound,
      getJournalDates: actionBound,
      getJournalChartForThisWeek: actionBound,
      getJournalChartForLastSevenDays: actionBound,
      getJournalChartForLastWeek: actionBound,
      getAverageMoodForThisWeek: actionBound,
      getAverageMoodForLastSevenDays: actionBound,
      getAverageMoodForLastWeek: actionBound,
      resetJournalStore: actionBound,
    });
  }

  /**
   * Takes the next ticket and returns a check for it. If two chart loads take tickets 1 and 2, the
   * check of the first is false from then on, whichever reply comes first.
   */
  private next(kind: keyof JournalStoreClass['latest']): () => boolean {
    const ticket = (this.latest[kind] += 1);
    return () => this.latest[kind] === ticket;
  }

  /**
   * createdAt comes from the clock at the moment of the call, not from the date and time passed
   * in.
   */
  setDateTime(date: string, time: string): void {
    this.journalDetail = { ...this.journalDetail, date, time, createdAt: getLocalDateTime(this.now()) };
  }

  /**
   * Choosing a mood discards the feelings, reasons and note, so it has to come before them. Date,
   * time and createdAt stay.
   */
  setMood(moodId: number): void {
    this.journalDetail = { ...this.journalDetail, moodId, feelingIds: [], elementIds: [], description: '' };
  }

  /**
   * Calling this twice with the same id undoes the choice; setReason works the same way.
   */
  setFeeling(feelingId: number): void {
    this.journalDetail = { ...this.journalDetail, feelingIds: toggle(this.journalDetail.feelingIds, feelingId) };
  }

  setReason(elementId: number): void {
    this.journalDetail = { ...this.journalDetail, elementIds: toggle(this.journalDetail.elementIds, elementId) };
  }

  setNote(text: string): void {
    this.journalDetail = { ...this.journalDetail, description: text.trim() };
  }

  /**
   * Copies before changing, because onEdit stores the caller's own entry object here.
   * journalDetail, from which updateJournal builds its body, is not touched.
   */
  setEditNote(text: string): void {
    this.editJournalDetail = { ...this.editJournalDetail, description: text.trim() };
  }

  resetJournalState(): void {
    this.journalDetail = emptyWorkingEntry();
  }

  /** Undoes one step of a flow by setting one field of the working entry. */
  resetState<K extends keyof JournalWorkingEntry>(field: K, value: JournalWorkingEntry[K]): void {
    this.journalDetail = { ...this.journalDetail, [field]: value };
  }

  /** The reply's `data` (true-like = saved), or undefined when the request failed. */
  async saveJournal(): Promise<unknown> {
    this.savingJournal = true;
    // Setters replace this object and do not change it, so choices made while the request runs
    // cannot alter the body.
    const entry = this.journalDetail;
    const body = {
      userId: userId(),
      moodId: entry.moodId,
      feelingIds: entry.feelingIds,
      elementIds: entry.elementIds,
      description: entry.description,
      // Stamped when "Add New" was pressed; stamped now if a flow skipped that step.
      createdAt: entry.createdAt || getLocalDateTime(this.now()),
    };
    return this.sendEntry(() => UserJournalController.SaveUserJournal(body));
  }

  /**
   * Sends neither the mood nor the creation time, only the fields an edit may change plus a fresh
   * modification stamp.
   */
  async updateJournal(): Promise<unknown> {
    this.savingJournal = true;
    const entry = this.journalDetail;
    const body = {
      journalId: entry.journalId,
      feelingIds: entry.feelingIds,
      elementIds: entry.elementIds,
      description: entry.description,
      modifiedAt: getLocalDateTime(this.now()),
    };
    return this.sendEntry(() => UserJournalController.UpdateUserJournal(body));
  }

  /** Sends a new or edited entry; the reply's data, or undefined with the failure kept. */
  private async sendEntry(send: () => Promise<ResponseEnvelope>): Promise<unknown> {
    // Takes a function, not a promise, so that even an error thrown while starting the request is
    // caught here and the flag is still cleared.
    try {
      return replyData(await send());
    } catch (error) {
      runInAction(() => {
        this.error = error;
      });
      return undefined;
    } finally {
      runInAction(() => {
        this.savingJournal = false;
      });
    }
  }

  async getJournal(startDate: string, endDate = ''): Promise<void> {
    const current = this.next('journal');
    const deleted = new Set<unknown>();
    // Registered before the request goes out, so no delete confirmed while it runs can be missed.
    this.deletedDuringLoad.add(deleted);
    this.isLoading = true;
    try {
      const data = replyData(await UserJournalController.GetUserJournal(userId(), startDate, endDate));
      runInAction(() => {
        if (current()) this.journalList = dayListOf(data, deleted);
      });
    } catch (error) {
      runInAction(() => {
        // The failure of an overtaken load is dropped like its data; it says nothing about the day
        // now chosen.
        if (current()) this.error = error;
      });
    } finally {
      // Done even for an overtaken load, or its set would stay registered and collect ids for
      // ever.
      this.deletedDuringLoad.delete(deleted);
      runInAction(() => {
        if (current()) this.isLoading = false;
      });
    }
  }

  /**
   * True when the server confirmed the delete. The entry leaves the list shown now, not
   * the one the delete started from: a day load or another delete may have replaced it since.
   */
  async deleteJournal(journalId: number): Promise<boolean> {
    // A counter, because deletes may overlap: with two running, the end of the first leaves 1 and
    // isDeleting stays true.
    this.deletesOut += 1;
    this.isDeleting = true;
    try {
      const reply = await UserJournalController.DeleteUserJournal(journalId);
      if (!replyData(reply)) {
        runInAction(() => {
          this.deleteError = DELETE_FAILED_TEXT;
        });
        return false;
      }
      // Not awaited, so the result does not wait for the calendar. getJournalDates catches its own
      // failures, so no rejection is left unhandled.
      void this.getJournalDates();
      // Covers replies the server prepared before the delete. There is no await between this and
      // the filter below, so a day reply cannot slip in between.
      for (const deleted of this.deletedDuringLoad) deleted.add(journalId);
      runInAction(() => {
        // An undefined list stays undefined, and an id that is not listed changes nothing.
        this.journalList = this.journalList?.filter((entry) => entry.journalId !== journalId);
      });
      return true;
    } catch {
      runInAction(() => {
        this.deleteError = DELETE_FAILED_TEXT;
      });
      return false;
    } finally {
      // Must come before the flag is worked out, or the last delete would still count itself.
      this.deletesOut -= 1;
      runInAction(() => {
        this.isDeleting = this.deletesOut > 0;
      });
    }
  }

  /**
   * Sets both copies of the entry. The description falls back to an empty string when the entry
   * has none.
   */
  onEdit(entry: JournalEntry): void {
    this.editJournalDetail = entry;
    this.journalDetail = workingEntryFromEdit(entry);
    this.editDescription = entry.description ?? '';
  }

  /**
   * The marks are built inside the try, so a reply that cannot be turned into marks also leaves
   * the old ones in place.
   */
  async getJournalDates(): Promise<void> {
    const current = this.next('dates');
    try {
      const marks = dayMarksOf(replyData(await UserJournalController.GetJournalDates(userId())));
      runInAction(() => {
        if (current()) this.dateListObj = marks;
      });
    } catch {
      // The calendar keeps its marks.
    }
  }

  getJournalChartForThisWeek(): Promise<void> {
    return this.loadChart(0);
  }

  getJournalChartForLastSevenDays(): Promise<void> {
    return this.loadChart(1);
  }

  getJournalChartForLastWeek(): Promise<void> {
    return this.loadChart(2);
  }

  getAverageMoodForThisWeek(): Promise<void> {
    return this.loadAverage(0);
  }

  getAverageMoodForLastSevenDays(): Promise<void> {
    return this.loadAverage(1);
  }

  getAverageMoodForLastWeek(): Promise<void> {
    return this.loadAverage(2);
  }

  /**
   * Raising every ticket makes the checks of running loads false, which also stops them from
   * clearing their loading flags. That is why the flags are set to false here.
   */
  resetJournalStore(): void {
    // Replies still out belong to the user who just signed out.
    for (const kind of Object.keys(this.latest) as (keyof JournalStoreClass['latest'])[]) this.latest[kind] += 1;
    this.journalList = [];
    this.journalDetail = initialWorkingEntry();
    this.editJournalDetail = emptyEditEntry();
    this.isLoading = false;
    this.isDeleting = false;
    this.deleteError = null;
    this.error = null;
    this.savingJournal = false;
    this.editDescription = '';
    this.dateListObj = {};
    this.isLoadingGraph = false;
    this.graphData = [];
    this.averageMood = 0;
    this.weekNames = [];
    this.selectedGraphFilter = 0;
    this.isLoadingAvgMood = false;
    this.selectedAvgMoodFilter = 0;
  }

  /**
   * The filter changes before the reply and stays changed if the load fails, while the old points
   * and labels remain.
   */
  private async loadChart(index: JournalPeriodIndex): Promise<void> {
    const current = this.next('graph');
    this.isLoadingGraph = true;
    this.selectedGraphFilter = index;
    // Worked out once, so the requested dates, the points and the labels agree even if midnight
    // passes during the request.
    const period = periodOf(index, this.now());
    try {
      const reply = await UserJournalController.GetUserJournal(userId(), period.startDate, period.endDate);
      const data = replyData(reply);
      const points = chartPoints(period, Array.isArray(data) ? data : []);
      runInAction(() => {
        // Points and labels are replaced together, so the chart does not show one period's values
        // under another's days.
        if (!current()) return;
        this.graphData = points;
        this.weekNames = period.weekDays;
      });
    } catch (error) {
      runInAction(() => {
        if (current()) this.error = error;
      });
    } finally {
      runInAction(() => {
        if (current()) this.isLoadingGraph = false;
      });
    }
  }

  private async loadAverage(index: JournalPeriodIndex): Promise<void> {
    const current = this.next('average');
    this.isLoadingAvgMood = true;
    this.selectedAvgMoodFilter = index;
    const period = periodOf(index, this.now());
    try {
      const reply = await UserJournalController.GetUserAverageMood(userId(), period.startDate, period.endDate);
      // A reply without a figure gives 0, which differs from a failed request, where the old
      // figure is kept.
      const average = averageOf(replyData(reply));
      runInAction(() => {
        if (current()) this.averageMood = average;
      });
    } catch {
      // The card keeps the previous figure.
    } finally {
      runInAction(() => {
        if (current()) this.isLoadingAvgMood = false;
      });
    }
  }
}

export const JournalStore = new JournalStoreClass();
