import { runInAction } from 'mobx';

import { HomeStore } from './HomeStore';
import { JournalStore } from './JournalStore';
import { MasteryStore } from './MasteryStore';
import { UserInformationStore } from './UserInformationStore';

export type StoreReset = () => void;

/** The resets every sign-in and every sign-out path runs, in this order. */
export const storeResetList: readonly StoreReset[] = [
  () => HomeStore.resetHomeStore(),
  () => MasteryStore.resetMasteryStore(),
  () => JournalStore.resetJournalStore(),
  () => UserInformationStore.resetUserInformationStore(),
];

/** Runs the resets in order as one change, so screens redraw once. */
export function runStoreResets(): void {
  runInAction(() => {
    for (const reset of storeResetList) reset();
  });
}
