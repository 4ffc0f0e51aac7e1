import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfile, withSettingsGradle } from 'expo/config-plugins';

type Env = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Host names of the link domains, from the same settings (and fallbacks) as the app's link
 * prefixes in src/constants/buildSettings.ts: an empty value means the fallback there too.
 */
export function linkHosts(env: Env): string[] {
  const domains = [
    env.EXPO_PUBLIC_DEEP_LINK_DOMAIN || 'https://wondrels.app.link',
    env.EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN || 'https://wondrels.test-app.link',
  ];
  const hosts = domains.map((d) => d.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, ''));
  return [...new Set(hosts)];
}

/** Universal links (iOS) and verified app links (Android) for the build's link domains. */
function withLinkDomains(config: ExpoConfig, hosts: string[]): ExpoConfig {
  const appLinks = {
    action: 'VIEW',
    autoVerify: true,
    data: hosts.map((host) => ({ scheme: 'https', host })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((h) => `applinks:${h}`)] },
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), appLinks] },
  };
}

/** The attribution client's adapter: an Expo module that starts a session on every launch. */
export const ATTRIBUTION_ADAPTER = '@config-plugins/react-native-branch';

function replaceOnce(contents: string, anchor: RegExp, replacement: string, file: string): string {
  if (!anchor.test(contents)) throw new Error(`${file}: cannot find ${anchor} to leave ${ATTRIBUTION_ADAPTER} unlinked`);
  return contents.replace(anchor, replacement);
}

/**
 * Keeps the adapter out of both native projects' module linking. Being a dependency, it
 * would otherwise be linked, and start its sessions, whether or not the build has a key.
 */
const withoutAttributionAdapter: ConfigPlugin = (config) => {
  const excluded = `['${ATTRIBUTION_ADAPTER}']`;
  config = withPodfile(config, (c) => {
    c.modResults.contents = replaceOnce(c.modResults.contents, /^([ \t]*)use_expo_modules![ \t]*$/m, `$1use_expo_modules!(exclude: ${excluded})`, 'Podfile');
    return c;
  });
  return withSettingsGradle(config, (c) => {
    c.modResults.contents = replaceOnce(
      c.modResults.contents,
      /^expoAutolinking\.useExpoModules\(\)[ \t]*$/m,
      `expoAutolinking.exclude = ${excluded}\nexpoAutolinking.useExpoModules()`,
      'settings.gradle',
    );
    return c;
  });
};

function existingFile(env: Env, name: string, root: string): string | undefined {
  const value = env[name];
  if (!value) return undefined;
  if (!existsSync(resolve(root, value))) throw new Error(`${name} names a file that does not exist: ${value}`);
  return value;
}

/**
 * Adds the hosted services a store build is configured with. The push, settings and analytics
 * client needs both platform files; the attribution client its key, without which its native
 * adapter is not linked at all. Without them the build keeps the local stand-ins, and so does
 * the browser build. The link domains come from the build settings either way.
 */
export function withCloudServices(config: ExpoConfig, env: Env, root = process.cwd()): ExpoConfig {
  const androidFile = existingFile(env, 'GOOGLE_SERVICES_JSON', root);
  const iosFile = existingFile(env, 'GOOGLE_SERVICE_INFO_PLIST', root);
  if (Boolean(androidFile) !== Boolean(iosFile)) {
    throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.');
  }
  const firebase = Boolean(androidFile && iosFile);
  const branchKey = env.BRANCH_KEY || undefined;
  const hosts = linkHosts(env);

  const plugins: PluginEntry[] = [
    ...(config.plugins ?? []),
    // The push client's iOS packages come as Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (branchKey) plugins.push([ATTRIBUTION_ADAPTER, { apiKey: branchKey, iosUniversalLinkDomains: hosts }]);

  const linked = withLinkDomains(config, hosts);
  const configured: ExpoConfig = {
    ...linked,
    ios: { ...linked.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    android: { ...linked.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    plugins,
    extra: { ...config.extra, cloudServices: { firebase, linkAttribution: Boolean(branchKey) } },
  };
  return branchKey ? configured : withoutAttributionAdapter(configured);
}

export default ({ config }: ConfigContext): ExpoConfig => withCloudServices(config as ExpoConfig, process.env);
