import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** Host names of the link domains (build settings), as the attribution client lists them. */
function linkHosts(env: Env): string[] {
  const domains = [
    env.EXPO_PUBLIC_DEEP_LINK_DOMAIN ?? 'https://wondrels.app.link',
    env.EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN ?? 'https://wondrels.test-app.link',
  ];
  return domains.map((d) => d.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, ''));
}

function existingFile(env: Env, name: string, root: string): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  if (!existsSync(resolve(root, value))) throw new Error(`${name} names a file that does not exist: ${value}`);
  return value;
}

/**
 * Adds the hosted services a store build is configured with. The push, settings and analytics
 * client needs both platform files; the attribution client its key. Without them the build
 * keeps the local stand-ins, and so does the browser build.
 */
export function withCloudServices(config: ExpoConfig, env: Env, root = process.cwd()): ExpoConfig {
  const androidFile = existingFile(env, 'GOOGLE_SERVICES_JSON', root);
  const iosFile = existingFile(env, 'GOOGLE_SERVICE_INFO_PLIST', root);
  if (Boolean(androidFile) !== Boolean(iosFile)) {
    throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.');
  }
  const firebase = Boolean(androidFile && iosFile);
  const branchKey = env.BRANCH_KEY || undefined;

  const plugins: PluginEntry[] = [
    ...(config.plugins ?? []),
    // The push client's iOS packages come as Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (branchKey) {
    plugins.push(['@config-plugins/react-native-branch', { apiKey: branchKey, iosUniversalLinkDomains: linkHosts(env) }]);
  }

  return {
    ...config,
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    plugins,
    extra: { ...config.extra, cloudServices: { firebase, linkAttribution: Boolean(branchKey) } },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => withCloudServices(config as ExpoConfig, process.env);
