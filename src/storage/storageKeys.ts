export const TOKEN_KEY = 'token';

/** Keys that survive logout and an expired sign-in, in this order. */
export const keptStorageKeys = [
  'rating',
  '@appleName',
  '@appleEmail',
  'calledOnLogin',
  '@IntroductionDone',
  'deviceId',
] as const;

/** Every key the app stores. */
export const StorageKeys = {
  token: 'token',
  userId: '@UserID',
  provider: '@Provider',
  firstName: '@FirstName',
  lastName: '@LastName',
  deviceId: 'deviceId',
  isDarkMode: 'isDarkMode',
  language: 'settings.lang',
  notification: '@notification',
  notificationSubDone: 'notificationSubDone',
  notificationTestSubDone: 'notificationTestSubDone',
  notificationEnabledAsked: 'notificationEnabledAsked',
  perReqDate: 'perReqDate',
  isBackgroundAudio: 'isBackgroundAudio',
  introductionDone: '@IntroductionDone',
  guestUser: 'guestUser',
  skipCount: 'skipCount',
  skipNotAllowed: 'skipNotAllowed',
  calledOnLogin: 'calledOnLogin',
  registerDeviceInfo: 'registerDeviceInfo',
  interestDone: 'interestDone',
  appleName: '@appleName',
  appleEmail: '@appleEmail',
  rating: 'rating',
  count: '@Count',
  indexOffset: 'indexOffset',
  shortWalkthroughDone: 'short_walkthrough_done',
  calledOnHome: 'calledOnHome',
  appOpenCount: 'appOpenCount',
  lastLoginCheckDate: 'lastLoginCheckDate',
  analyticsId: 'analytics_id',
} as const;
