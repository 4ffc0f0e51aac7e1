// Builds for the browser tests (EXPO_PUBLIC_E2E=true) prefer "*.e2e.ts" files,
// which hold the test bridge; ordinary builds never see them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_E2E === 'true') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
