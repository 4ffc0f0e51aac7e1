// Every setting of the build lives here. Each reads an EXPO_PUBLIC_* variable,
// inlined at build time, and falls back to the production value.
// Keep each `process.env.EXPO_PUBLIC_…` reference literal: the bundler only inlines those.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

const apiHost = text(process.env.EXPO_PUBLIC_API_HOST, 'api.wondrels.app');

export const buildSettings = {
  apiHost,
  /** First REST base address (ends in "/"). */
  apiEndPoint: text(process.env.EXPO_PUBLIC_API_END_POINT, `https://${apiHost}:8443/`),
  /** Second REST base address (ends in "/"), used while `apiVersionV2` is true. */
  apiEndPointV2: text(process.env.EXPO_PUBLIC_API_END_POINT_V2, `https://${apiHost}:2053/`),
  apiVersionV2: flag(process.env.EXPO_PUBLIC_API_VERSION_V2, true),
  /** "ios" or "android" as reported to the server and analytics; empty: the real platform (web: "android"). */
  platformOverride: text(process.env.EXPO_PUBLIC_PLATFORM, ''),

  settingsCollection: 'appSetting',
  settingsDocumentId: text(process.env.EXPO_PUBLIC_SETTINGS_DOCUMENT_ID, 'Wq3TkLm8ZrXb2NcYv7Hd'),

  urlScheme: 'zuvi://',
  deepLinkDomain: text(process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN, 'https://wondrels.app.link'),
  deepLinkTestDomain: text(process.env.EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN, 'https://wondrels.test-app.link'),
  invitationPath: text(process.env.EXPO_PUBLIC_INVITATION_PATH, 'Kx7PmWq2Rzt'),

  googleWebClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '842059316047-t5x9kqw2nv8mz3bc6hj4rdy7fpl1sg0e.apps.googleusercontent.com',
  ),
  googleIosClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    '842059316047-w7c3nfz0xkb5mq9tj2hv6pgs4dle8ary.apps.googleusercontent.com',
  ),
  googleAndroidClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    '842059316047-e4h8vzs1mwq7b0kcx5ntf9gj3ryd6lpa.apps.googleusercontent.com',
  ),

  appStorePage: text(process.env.EXPO_PUBLIC_APP_STORE_PAGE, 'https://apps.apple.com/app/id6447391820'),
  playStorePage: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=com.wondrels.app',
  ),
  storeShortLink: text(process.env.EXPO_PUBLIC_STORE_SHORT_LINK, 'https://wondrels.app.link/get'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@wondrels.app'),

  /** Object store of pictures and test files (ends in "/"). */
  mediaHostUrl: text(process.env.EXPO_PUBLIC_MEDIA_HOST_URL, 'https://media.wondrels.app/'),
  /** Object store of the short videos (ends in "/"). */
  shortsHostUrl: text(process.env.EXPO_PUBLIC_SHORTS_HOST_URL, 'https://shorts.wondrels.app/'),
  /** Object store of the breathing and meditation audio (ends in "/"). */
  audioHostUrl: text(process.env.EXPO_PUBLIC_AUDIO_HOST_URL, 'https://audio.wondrels.app/'),
  webAppUrl: text(process.env.EXPO_PUBLIC_WEB_APP_URL, 'https://app.wondrels.app/'),
  /** The platform's welcome text, the answer to the first FAQ question. */
  welcomeText: text(
    process.env.EXPO_PUBLIC_WELCOME_TEXT,
    'ZUVI is a platform for full-spectrum wellbeing: short, self-paced courses by masters of their craft that help you grow in life, in business and in your relationships.',
  ),

  /** The certificate's background picture. */
  certificateBackgroundUrl: text(
    process.env.EXPO_PUBLIC_CERTIFICATE_BACKGROUND_URL,
    `${text(process.env.EXPO_PUBLIC_MEDIA_HOST_URL, 'https://media.wondrels.app/')}images/image/certificate-background.png`,
  ),
  /** Four words on the certificate; each initial is drawn in the darker teal. */
  brandMotto: text(process.env.EXPO_PUBLIC_BRAND_MOTTO, 'Zest Unlocks Vibrant Insight'),

  /** Builds made for the browser tests expose a test bridge on `window.__e2e`. */
  e2e: flag(process.env.EXPO_PUBLIC_E2E, false),
} as const;

/** The store look-up of the home screen's update card. */
export const storeLookupSettings = {
  /** The App Store's public JSON look-up. */
  appStoreLookupUrl: text(process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL, 'https://itunes.apple.com/lookup'),
  iosBundleId: text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.wondrels.app'),
  androidAppId: text(process.env.EXPO_PUBLIC_ANDROID_APP_ID, 'com.wondrels.app'),
  /** The Play Store's details page, without its query. */
  playStoreDetailsUrl: text(process.env.EXPO_PUBLIC_PLAY_STORE_DETAILS_URL, 'https://play.google.com/store/apps/details'),
} as const;
