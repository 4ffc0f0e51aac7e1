// Loopback ports of the browser-test setup: the build bakes the API addresses in.
// E2E_PORT_OFFSET moves all three, so checkouts on one machine can run side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
export const E2E_PORT_OFFSET = offset;
export const E2E_API_PORT = 18443 + offset;
export const E2E_API_PORT_V2 = 12053 + offset;
export const E2E_WEB_PORT = 19006 + offset;
export const E2E_DIST = 'dist-e2e';

export function e2eBuildEnv() {
  const v1 = `http://127.0.0.1:${E2E_API_PORT}/`;
  const v2 = `http://127.0.0.1:${E2E_API_PORT_V2}/`;
  return {
    EXPO_PUBLIC_E2E: 'true',
    EXPO_PUBLIC_API_END_POINT: v1,
    EXPO_PUBLIC_API_END_POINT_V2: v2,
    EXPO_PUBLIC_API_VERSION_V2: 'true',
    EXPO_PUBLIC_MEDIA_HOST_URL: `${v2}media/`,
    EXPO_PUBLIC_SHORTS_HOST_URL: `${v2}shorts/`,
    EXPO_PUBLIC_AUDIO_HOST_URL: `${v2}audio/`,
    EXPO_PUBLIC_APP_STORE_LOOKUP_URL: `${v2}store/lookup`,
    EXPO_PUBLIC_PLAY_STORE_DETAILS_URL: `${v2}store/details`,
  };
}
