import { CommonActions } from '@react-navigation/native';
import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { testTopics, topics } from '../constants/topics';
import { googleSignIn } from '../platform/googleSignIn';
import { AccountController } from '../services/AccountController';
import type { UserDetails } from '../services/records';
import { replyData } from '../services/replies';
import { UserProfileController } from '../services/UserProfileController';
import { currentUserId, Storage } from '../storage/Storage';
import { subscribeToTopic } from '../utils/pushNotifications';

import { clearLocalSession, confirmServerLogout } from './sessionEnd';

/** The navigation a caller hands to `onLogout`; any navigator's object will do. */
export interface LogoutNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The first two blank-separated words of a name; further words are dropped. */
export function splitFullName(fullName: unknown): { firstName: string; lastName: string } {
  const words = typeof fullName === 'string' ? fullName.trim().split(/\s+/).filter(Boolean) : [];
  return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
}

/** The device's side of a confirmed sign-out: test topics, stored keys, analytics, login screen. */
async function finishLocalSignOut(navigation: LogoutNavigation): Promise<void> {
  await clearLocalSession();
  // The reset climbs to the root, the one navigator with LoginStack, and leaves the login
  // screen alone there: no Back leads into the signed-out user's screens.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] }));
}

/** The signed-in user's details, the background-audio setting and the profile switches. */
export class UserInformationStoreClass {
  userDetails: Partial<UserDetails> = {};
  isDark: boolean;
  isBackgroundAudio = false;
  infoLoading = false;
  infoError: unknown = null;
  isNotificationOn: boolean | null;
  /** Counts resets: a reply asked for before the last one belongs to the user who left. */
  private generation = 0;

  constructor() {
    this.isDark = Storage.get('isDarkMode') ?? true;
    this.isNotificationOn = Storage.get('@notification');
    makeObservable(this, {
      userDetails: observableRef,
      isDark: observable,
      isBackgroundAudio: observable,
      infoLoading: observable,
      infoError: observableRef,
      isNotificationOn: observable,
      fetchUserInformation: actionBound,
      setIsDark: actionBound,
      setBackgroundAudio: actionBound,
      setIsNotificationOn: actionBound,
      onLogout: actionBound,
      resetUserInformationStore: actionBound,
    });
  }

  async fetchUserInformation(): Promise<void> {
    const userId = currentUserId();
    if (!userId) return;
    this.infoLoading = true;
    this.infoError = null;
    const asked = this.generation;
    try {
      const [information, audio] = await Promise.all([
        AccountController.GetUserInformation(userId),
        UserProfileController.GetBackgroundAudioValue(userId),
      ]);
      const details = replyData(information);
      const background = replyData(audio) === true;
      if (!details || typeof details !== 'object') throw new Error('The reply holds no user details');
      if (asked !== this.generation) return;

      Storage.set('isBackgroundAudio', background);
      const { firstName, lastName } = splitFullName(details.fullName);
      Storage.set('@FirstName', firstName);
      Storage.set('@LastName', lastName);

      if (details.userType) testTopics.forEach(subscribeToTopic);
      // A user who switched notifications off keeps them off.
      if (Storage.get('@notification') !== false) topics.forEach(subscribeToTopic);
      Storage.set('notificationTestSubDone', true);

      runInAction(() => {
        this.userDetails = details;
        this.isBackgroundAudio = background;
        this.infoLoading = false;
      });
    } catch (error) {
      if (asked !== this.generation) return;
      runInAction(() => {
        this.infoLoading = false;
        this.infoError = error;
      });
    }
  }

  setIsDark(on: boolean): void {
    this.isDark = on;
  }

  setBackgroundAudio(on: boolean): void {
    Storage.set('isBackgroundAudio', on);
    this.isBackgroundAudio = on;
  }

  setIsNotificationOn(on: boolean): void {
    this.isNotificationOn = on;
  }

  /** Signs out after the server confirmed it; runs no store reset of its own. */
  async onLogout(navigation: LogoutNavigation): Promise<void> {
    if (!currentUserId()) return;
    const provider = Storage.get('@Provider');
    const userId = currentUserId();
    if (!(await confirmServerLogout(provider, userId))) return;
    // The server has signed the user out: a failing Google client must not leave the
    // device half signed in, so the local clean-up always follows.
    try {
      if (provider === 'Google') {
        await googleSignIn.revokeAccess().catch(() => undefined);
        await googleSignIn.signOut();
      }
    } catch {
      // the session is gone on the server either way
    } finally {
      await finishLocalSignOut(navigation);
    }
  }

  /** Leaves the loading flag off, so a guest after sign-out sees the guest profile. */
  resetUserInformationStore(): void {
    this.generation += 1;
    this.userDetails = {};
    this.infoLoading = false;
    this.infoError = null;
  }
}

export const UserInformationStore = new UserInformationStoreClass();
