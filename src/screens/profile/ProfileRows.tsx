/*
 * Defines the simpler rows of the profile list, each a ProfileAction given a label, an icon and a
 * handler. The switch rows are observers: they show the store's value, and their handlers pass the
 * new one to profileRules. Button rows navigate or call a rule. Rows that need an account are
 * disabled when the stored identity has no user id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import {
  AdminIcon,
  BackgroundAudioIcon,
  DarkModeIcon,
  FAQIcon,
  InterestIcon,
  LanguageIcon,
  NotificationIcon,
  RateUsIcon,
  SuggestionIcon,
} from '../../components/icons';
import { UserInformationStore } from '../../store/UserInformationStore';
import { logEvent } from '../../utils/logEvent';

import { ProfileAction } from './ProfileAction';
import {
  onPressRateUs,
  onPressSuggestionBox,
  onToggleDarkMode,
  readIdentity,
  rowEventParams,
  saveBackgroundAudio,
  saveNotification,
} from './profileRules';

/**
 * Shares the loosely typed navigation object; being a hook, it must be called at the top of a
 * component.
 */
const useNav = () => useNavigation<NavigationProp<ParamListBase>>();

export function ProfileAdmin() {
  const { t } = useTranslation();
  const navigation = useNav();
  const onPressAdmin = () => navigation.navigate('ProfileStack', { screen: 'UserNotification' });
  return <ProfileAction text={t('adminText')} Icon={AdminIcon} type="button" onPress={onPressAdmin} />;
}

export function ProfileInterest() {
  const { t } = useTranslation();
  const navigation = useNav();
  const onPressInterest = () => {
    // Read at the press, so the event carries the identity of that moment and not of the last
    // render.
    const identity = readIdentity();
    // The event is not awaited, so the screen changes at once; the FAQ row below does wait.
    void logEvent('interest', rowEventParams(identity));
    navigation.navigate('ProfileStack', { screen: 'ChoiceSelection', params: { screen: 'profileScreen' } });
  };
  return <ProfileAction text={t('interests')} Icon={InterestIcon} type="button" onPress={onPressInterest} />;
}

export const DarkMode = observer(function DarkMode() {
  const { t } = useTranslation();
  // No disabled flag: a guest may change the theme as well. Comparing with true gives the rule a
  // strict boolean whatever the row passes.
  return (
    <ProfileAction
      text={t('darkMode')}
      Icon={DarkModeIcon}
      type="switch"
      status={UserInformationStore.isDark}
      onPress={(value) => onToggleDarkMode(value === true)}
    />
  );
});

export const ProfileNotification = observer(function ProfileNotification() {
  const { t } = useTranslation();
  const identity = readIdentity();
  // The comparison shows an unset flag as off. The identity captured here serves both the disabled
  // state and the save.
  return (
    <ProfileAction
      text={t('notificationsText')}
      Icon={NotificationIcon}
      type="switch"
      status={UserInformationStore.isNotificationOn === true}
      disabled={!identity.userId}
      onPress={(value) => void saveNotification(value === true, identity)}
    />
  );
});

export const BackgroundAudio = observer(function BackgroundAudio() {
  const { t } = useTranslation();
  const { userId } = readIdentity();
  // The switch follows the store, not the finger: if saving leaves the store unchanged, it stays
  // where it was.
  return (
    <ProfileAction
      text={t('backgroundAudio')}
      Icon={BackgroundAudioIcon}
      type="switch"
      status={UserInformationStore.isBackgroundAudio}
      disabled={!userId}
      onPress={(value) => void saveBackgroundAudio(value === true, userId)}
    />
  );
});

export function Language() {
  const { t } = useTranslation();
  // A text row without a handler; it only displays the language.
  return <ProfileAction text={t('language')} Icon={LanguageIcon} type="text" />;
}

export function Suggestion() {
  const { t } = useTranslation();
  const { userId } = readIdentity();
  return (
    <ProfileAction
      text={t('suggestionBox')}
      Icon={SuggestionIcon}
      type="button"
      disabled={!userId}
      onPress={() => void onPressSuggestionBox(userId)}
    />
  );
}

export function ProfileRate() {
  const { t } = useTranslation();
  // Open to guests, so it has no disabled check; the identity is read at the tap.
  return <ProfileAction text={t('rateUs')} Icon={RateUsIcon} type="button" onPress={() => void onPressRateUs(readIdentity())} />;
}

export function ProfileFAQ() {
  const { t } = useTranslation();
  const navigation = useNav();
  const onPressFAQ = async () => {
    // Navigation waits for the event to finish, and a rejection here would skip it.
    await logEvent('faqs', rowEventParams(readIdentity()));
    // Named directly, without the ProfileStack wrapper, so it resolves from the navigator this
    // screen is in.
    navigation.navigate('FAQ');
  };
  return <ProfileAction text={t('FAQs')} Icon={FAQIcon} type="button" onPress={() => void onPressFAQ()} />;
}
