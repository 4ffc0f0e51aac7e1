// Every key the app stores, with the kind of value it holds. The names and formats are
// the ones devices already hold: changing one loses that value on every device.
// A kind is how the value is written (and read back): as text, as a number or as true/false.

export const storedKinds = {
  /** The bearer token; it alone lives in the secure store. */
  token: 'string',
  /** The signed-in user's id as text; absent for a guest. */
  '@UserID': 'string',
  /** "google", "apple" or "email". */
  '@Provider': 'string',
  '@FirstName': 'string',
  '@LastName': 'string',
  deviceId: 'string',
  isDarkMode: 'boolean',
  'settings.lang': 'string',
  '@notification': 'boolean',
  notificationSubDone: 'boolean',
  notificationTestSubDone: 'boolean',
  notificationEnabledAsked: 'boolean',
  /** The day the notification permission was last asked, as text. */
  perReqDate: 'string',
  isBackgroundAudio: 'boolean',
  /** "true" once the introduction is seen, stored as text. */
  '@IntroductionDone': 'string',
  guestUser: 'boolean',
  skipCount: 'number',
  skipNotAllowed: 'boolean',
  calledOnLogin: 'boolean',
  registerDeviceInfo: 'boolean',
  interestDone: 'boolean',
  '@appleName': 'string',
  '@appleEmail': 'string',
  rating: 'boolean',
  '@Count': 'number',
  indexOffset: 'number',
  short_walkthrough_done: 'boolean',
  /** The registration reply's `data` as the server sent it: true/false, a number or text. */
  calledOnHome: 'any',
  appOpenCount: 'number',
  lastLoginCheckDate: 'string',
  analytics_id: 'boolean',
} as const;

type ValueOfKind = { string: string; number: number; boolean: boolean; any: string | number | boolean };

/** The stored value of each key. */
export type StoredValues = { [K in keyof typeof storedKinds]: ValueOfKind[(typeof storedKinds)[K]] };
export type StorageKey = keyof StoredValues;
/** The keys whose value has one kind; "any" keys are read and written by hand. */
export type OneKindKey = { [K in StorageKey]: (typeof storedKinds)[K] extends 'any' ? never : K }[StorageKey];

export const TOKEN_KEY = 'token' satisfies StorageKey;
export const USER_ID_KEY = '@UserID' satisfies StorageKey;

/** Keys that survive logout and an expired sign-in, in this order. */
export const keptStorageKeys = [
  'rating',
  '@appleName',
  '@appleEmail',
  'calledOnLogin',
  '@IntroductionDone',
  'deviceId',
] as const satisfies readonly StorageKey[];

/** Every key the app stores, by a name to use in code. */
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
} as const satisfies Record<string, StorageKey>;
