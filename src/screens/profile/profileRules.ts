import { buildSettings } from '../../constants/buildSettings';
import { topics } from '../../constants/topics';
import { deviceInfo } from '../../platform/deviceInfo';
import { systemLinks } from '../../platform/systemLinks';
import { UserProfileController } from '../../services/UserProfileController';
import { currentUserId, Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import { navigationBarColors } from '../../theme/theme';
import { themeRuntime } from '../../theme/themeRuntime';
import { logEvent } from '../../utils/logEvent';
import { subscribeToTopic, unsubscribeToTopic } from '../../utils/pushNotifications';
import { showError } from '../../utils/toast';

export const PROFILE_SCREEN_NAME = 'profile_screen';

/** Who is signed in, as the rows read it at each drawing. */
export interface RowIdentity {
  userId: string | null;
  deviceId: string | null;
}

export function readIdentity(): RowIdentity {
  return { userId: currentUserId(), deviceId: Storage.get('deviceId') };
}

/** The event parameters most rows send. */
export function rowEventParams({ userId, deviceId }: RowIdentity) {
  return { screen_name: PROFILE_SCREEN_NAME, userId, deviceId };
}

/** Stores the choice, then switches the palette, the navigation bar and the system-following off. */
export function onToggleDarkMode(value: boolean): void {
  Storage.set('isDarkMode', value);
  UserInformationStore.setIsDark(value);
  const name = value ? 'dark' : 'light';
  themeRuntime.setTheme(name);
  themeRuntime.setNavigationBarColor(navigationBarColors[name]);
  themeRuntime.setAdaptiveThemes(false);
}

/** The regular topics follow the switch; the administrators' test topics are left alone. */
export async function saveNotification(status: boolean, identity: RowIdentity): Promise<void> {
  await logEvent('notification', { status, ...rowEventParams(identity) });
  topics.forEach(status ? subscribeToTopic : unsubscribeToTopic);
  Storage.set('@notification', status);
  UserInformationStore.setIsNotificationOn(status);
}

/** The switch moves only once the server confirms; a falsy answer is silent. */
export async function saveBackgroundAudio(value: boolean, userId: string | null): Promise<void> {
  try {
    const reply = await UserProfileController.SaveBackgroundAudioValue(userId, value);
    if (reply?.data) UserInformationStore.setBackgroundAudio(value);
  } catch (error) {
    showError(error);
  }
}

/** Android users get the Play Store page, everyone else the App Store page. */
export function storePage(): string {
  return deviceInfo.platformName() === 'android' ? buildSettings.playStorePage : buildSettings.appStorePage;
}

export async function onPressRateUs(identity: RowIdentity): Promise<void> {
  await logEvent('rate_us', rowEventParams(identity));
  void systemLinks.openStorePage(storePage()).catch(() => undefined);
}

export const SUGGESTION_SUBJECT = 'Reg: Suggestions About ZUVI App';
export const SUGGESTION_BODY = 'Dear ZUVI App Team,';

export async function onPressSuggestionBox(userId: string | null): Promise<void> {
  await logEvent('suggestion_box', { screen_name: PROFILE_SCREEN_NAME, userId });
  void systemLinks
    .composeMail({ recipients: [buildSettings.supportEmail], subject: SUGGESTION_SUBJECT, body: SUGGESTION_BODY })
    .catch(() => undefined);
}
