import { runInAction } from 'mobx';

import { HomeStore } from './HomeStore';
import { MasteryStore } from './MasteryStore';
import { UserInformationStore } from './UserInformationStore';

export type StoreReset = () => void;

// The journal's store lives with its screens and hands its reset in when it is
// created; until then there is nothing of it to reset.
let journalReset: StoreReset = () => undefined;

export function setJournalReset(reset: StoreReset): void {
  journalReset = reset;
}

/** The resets every sign-in and every sign-out path runs, in this order. */
export const storeResetList: readonly StoreReset[] = [
  () => HomeStore.resetHomeStore(),
  () => MasteryStore.resetMasteryStore(),
  () => journalReset(),
  () => UserInformationStore.resetUserInformationStore(),
];

/** Runs the resets in order as one change, so screens redraw once. */
export function runStoreResets(): void {
  runInAction(() => {
    for (const reset of storeResetList) reset();
  });
}
