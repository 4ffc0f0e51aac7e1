// Builds for the browser tests (EXPO_PUBLIC_E2E=true) prefer "*.e2e.ts" files,
// which hold the test bridge; ordinary builds never see them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are inlined into the code at transform time but are no part of Metro's
// cache key, and the cache lives in the machine's shared temporary folder: a build with other
// values (the browser tests', the bench's, another checkout's) must never reuse those transforms.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');

if (process.env.EXPO_PUBLIC_E2E === 'true') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
