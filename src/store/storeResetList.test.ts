/*
 * Puts the four stores into a state their resets must change, runs all the resets and checks both
 * their order and what they leave behind. The order comes from MobX's spy events, the result from
 * the shared store objects themselves.
 */
import { spy } from 'mobx';

import { JournalStore } from './JournalStore';

import { HomeStore } from './HomeStore';
import { MasteryStore } from './MasteryStore';
import { runStoreResets, storeResetList } from './storeResetList';
import { UserInformationStore } from './UserInformationStore';

describe('storeResetList', () => {
  it('resets home, mastery, journal and user information, in this order', () => {
    // Starts at false because the reset leaves it true.
    HomeStore.isLoading = false;
    MasteryStore.masteryDetail = { masteryName: 'm' };
    JournalStore.setNote('kept until sign-out');
    UserInformationStore.userDetails = { fullName: 'Ann' };
    UserInformationStore.infoLoading = true;

    const actions: string[] = [];
    // The name filter leaves out the surrounding `runInAction`, which MobX reports as an action
    // too.
    const stop = spy((event) => {
      if (event.type === 'action' && event.name.startsWith('reset')) actions.push(event.name);
    });
    runStoreResets();
    stop();

    expect(storeResetList).toHaveLength(4);
    expect(actions).toEqual(['resetHomeStore', 'resetMasteryStore', 'resetJournalStore', 'resetUserInformationStore']);
    expect(HomeStore.isLoading).toBe(true);
    expect(MasteryStore.masteryDetail).toEqual({});
    expect(JournalStore.journalDetail.description).toBe('');
    expect(UserInformationStore.userDetails).toEqual({});
    expect(UserInformationStore.infoLoading).toBe(false);
  });
});
