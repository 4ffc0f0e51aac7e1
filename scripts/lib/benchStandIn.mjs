// The benchmark's build talks to the API stand-in on its own ports.
export function standInEnv([port, port2]) {
  const v1 = `http://127.0.0.1:${port}/`;
  const v2 = `http://127.0.0.1:${port2}/`;
  return {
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
