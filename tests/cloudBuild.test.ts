/**
 * @jest-environment node
 */
// Native projects generated with and without the hosted-service files: the plugins must
// apply their settings only when a build is configured with them.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ATTRIBUTION_ADAPTER, linkHosts, withCloudServices } from '../app.config';

/**
 * The parent of the tests folder. It is only copied from and linked to; the native projects are
 * generated in the temporary copies.
 */
const root = join(__dirname, '..');
const copies: string[] = [];

/**
 * Makes a fresh project for prebuild to write into. The folder is recorded before anything is
 * copied, so afterAll removes it even when a later step throws.
 */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wondrels-prebuild-'));
  copies.push(dir);
  for (const f of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets']) {
    cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  // The packages are linked, not copied, which keeps a copy small. Removing the copy deletes the
  // link and leaves the real folder alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Serves both as the environment of a configured build and, through its keys, as the list of
 * variables that prebuild clears. The file paths are relative to the project copy. The test domain
 * ends in a slash on purpose: the expected hosts have none.
 */
const configured = {
  GOOGLE_SERVICES_JSON: 'cfg/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'cfg/GoogleService-Info.plist',
  BRANCH_KEY: 'key_live_dummy',
  EXPO_PUBLIC_DEEP_LINK_DOMAIN: 'https://go.example.org',
  EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN: 'https://go-test.example.org/',
};

/**
 * Writes minimal service files at the paths named in `configured`, so the two stay in step. The
 * cfg folder has to exist first, because writeFileSync does not create parent folders.
 */
function writeDummyFiles(dir: string) {
  execFileSync('mkdir', ['-p', join(dir, 'cfg')]);
  writeFileSync(
    join(dir, configured.GOOGLE_SERVICES_JSON),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'dummy', storage_bucket: 'dummy' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.wondrels.app' } },
          api_key: [{ current_key: 'dummy' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, configured.GOOGLE_SERVICE_INFO_PLIST),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
}

/**
 * Generates one native project inside the copy. It blocks until the command ends and throws when
 * the command fails, so callers can read the generated files straight away.
 */
function prebuild(dir: string, platform: 'android' | 'ios', env: Record<string, string>) {
  const clean = { ...process.env };
  // Variables set on the developer's machine or the build server would otherwise reach the run
  // that is meant to have none. Only the copy of the environment is changed; the values passed in
  // `env` are added after this.
  for (const k of Object.keys(configured)) delete clean[k];
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...clean, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

/**
 * The Expo modules a native build of the generated project links: the module resolution
 * that pod install and Gradle run, with the exclusions the generated Podfile or settings name.
 */
function linkedModules(dir: string, platform: 'android' | 'ios'): string[] {
  // Each pattern captures the text between the brackets of the exclusion list in the file
  // generated for that platform.
  const [file, option] =
    platform === 'ios'
      ? ['ios/Podfile', /use_expo_modules!\(exclude: \[([^\]]*)\]\)/]
      : ['android/settings.gradle', /expoAutolinking\.exclude = \[([^\]]*)\]/];
  // A captured `'a', 'b'` becomes the names a and b. When the file names no exclusions the text is
  // empty, and so is the list.
  const excluded = [...(read(dir, file).match(option)?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);
  // With --eval there is no script path in process.argv, so the word 'expo-modules-autolinking'
  // fills that place and 'resolve' is read as the command. Each excluded name becomes a pair of
  // arguments, --exclude and the name. The working directory makes the resolution start from the
  // project copy.
  const out = execFileSync(
    process.execPath,
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', 'resolve', '--json',
      '--platform', platform === 'ios' ? 'apple' : 'android', ...excluded.flatMap((e) => ['--exclude', e])],
    { cwd: dir, encoding: 'utf8' },
  );
  return (JSON.parse(out) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName);
}

/** The hosts of the verified app-link intent filter of the generated Android manifest. */
function appLinkHosts(manifest: string): string[] {
  // The lazy match stops at the first closing tag, so hosts of later intent filters are not picked
  // up. Without a verified filter the result is an empty list, not an error.
  const filter = manifest.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/)?.[0] ?? '';
  return [...filter.matchAll(/android:host="([^"]+)"/g)].map((m) => m[1]);
}

// Runs once after all the tests, since a test goes on reading its copy until it ends.
afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe('store build configuration', () => {
  it('applies the push, analytics and attribution plugins, and the build\'s link domains, when configured', () => {
    const dir = projectCopy();
    writeDummyFiles(dir);
    // Both platforms are generated into the same copy, each in its own folder, from the same
    // settings.
    prebuild(dir, 'android', configured);
    prebuild(dir, 'ios', configured);

    expect(existsSync(join(dir, 'android/app/google-services.json'))).toBe(true);
    expect(read(dir, 'android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:name="io.branch.sdk.BranchKey" android:value="key_live_dummy"');
    expect(appLinkHosts(manifest)).toEqual(['go.example.org', 'go-test.example.org']);
    expect(linkedModules(dir, 'android')).toContain(ATTRIBUTION_ADAPTER);

    expect(existsSync(join(dir, 'ios/Wondrels/GoogleService-Info.plist'))).toBe(true);
    expect(read(dir, 'ios/Wondrels/AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
    const plist = read(dir, 'ios/Wondrels/Info.plist');
    expect(plist).toContain('<key>branch_key</key>');
    // The pattern allows any white space between the tags but fixes the order of the two domains
    // and lets nothing stand between them.
    expect(plist).toMatch(/<key>branch_universal_link_domains<\/key>\s*<array>\s*<string>go\.example\.org<\/string>\s*<string>go-test\.example\.org<\/string>/);
    const entitlements = read(dir, 'ios/Wondrels/Wondrels.entitlements');
    expect(entitlements).toMatch(/<string>applinks:go\.example\.org<\/string>\s*<string>applinks:go-test\.example\.org<\/string>/);
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('dynamic');
    expect(linkedModules(dir, 'ios')).toContain(ATTRIBUTION_ADAPTER);

    // Configured domains must replace the default ones, not be added to them, in every file that
    // lists link hosts.
    for (const file of ['android/app/src/main/AndroidManifest.xml', 'ios/Wondrels/Info.plist', 'ios/Wondrels/Wondrels.entitlements']) {
      expect(read(dir, file)).not.toContain('wondrels.app.link');
    }
  }, 120_000);

  it('keeps the stand-ins and leaves the attribution adapter unlinked, with the default link domains, without them', () => {
    const dir = projectCopy();
    // The empty environment is enough for an unconfigured build, because prebuild has already
    // dropped the inherited service variables.
    prebuild(dir, 'android', {});
    prebuild(dir, 'ios', {});

    expect(existsSync(join(dir, 'android/app/google-services.json'))).toBe(false);
    expect(read(dir, 'android/app/build.gradle')).not.toContain('com.google.gms.google-services');
    // react-native-pdf's native libraries bring their own copy of the C++ runtime.
    expect(read(dir, 'android/app/build.gradle')).toContain("pickFirst 'lib/arm64-v8a/libc++_shared.so'");
    expect(read(dir, 'android/app/src/main/AndroidManifest.xml')).not.toContain('io.branch.sdk.BranchKey');
    expect(existsSync(join(dir, 'ios/Wondrels/GoogleService-Info.plist'))).toBe(false);
    expect(read(dir, 'ios/Wondrels/AppDelegate.swift')).not.toMatch(/FirebaseApp\.configure/);
    expect(read(dir, 'ios/Wondrels/Info.plist')).not.toContain('branch_key');

    // The adapter would start an attribution session on every launch.
    expect(linkedModules(dir, 'android')).not.toContain(ATTRIBUTION_ADAPTER);
    expect(linkedModules(dir, 'ios')).not.toContain(ATTRIBUTION_ADAPTER);
    // Shows that the resolution did return modules, so the adapter's absence above is not just the
    // result of an empty list.
    expect(linkedModules(dir, 'ios')).toContain('expo-notifications');
    expect(appLinkHosts(read(dir, 'android/app/src/main/AndroidManifest.xml'))).toEqual(['wondrels.app.link', 'wondrels.test-app.link']);
    expect(read(dir, 'ios/Wondrels/Wondrels.entitlements')).toContain('<string>applinks:wondrels.test-app.link</string>');
  }, 120_000);
});

describe('linkHosts', () => {
  it.each([
    [{}, ['wondrels.app.link', 'wondrels.test-app.link']],
    // An empty setting falls back, as the app's own link prefixes do.
    [{ EXPO_PUBLIC_DEEP_LINK_DOMAIN: '', EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN: 'https://t.example.org:443/x' }, ['wondrels.app.link', 't.example.org']],
    [{ EXPO_PUBLIC_DEEP_LINK_DOMAIN: 'https://a.example.org', EXPO_PUBLIC_DEEP_LINK_TEST_DOMAIN: 'https://a.example.org/' }, ['a.example.org']],
  ])('%o', (env, hosts) => {
    expect(linkHosts(env)).toEqual(hosts);
  });
});

describe('withCloudServices', () => {
  // These cases call the config function directly with a small base config and an explicit
  // environment, so no native project has to be generated.
  const base = { name: 'Wondrels', slug: 'wondrels', plugins: ['expo-font'] };

  // The two services are reported independently: a link key alone turns on attribution and leaves
  // firebase false.
  it.each([
    [{}, { firebase: false, linkAttribution: false }],
    [{ BRANCH_KEY: 'key_live_x' }, { firebase: false, linkAttribution: true }],
  ])('reports which services a build has (%o)', (env, expected) => {
    expect(withCloudServices(base, env, root).extra?.cloudServices).toEqual(expected);
  });

  it('refuses half a configuration and a file that is not there', () => {
    const dir = projectCopy();
    writeDummyFiles(dir);
    // The named file does exist in the copy, so the error can only come from the other setting
    // being absent.
    expect(() => withCloudServices(base, { GOOGLE_SERVICES_JSON: configured.GOOGLE_SERVICES_JSON }, dir)).toThrow(
      /both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/,
    );
    // Both settings are given here, which gets past the check for a pair and reaches the one for
    // the files themselves.
    expect(() =>
      withCloudServices(base, { GOOGLE_SERVICES_JSON: 'nowhere.json', GOOGLE_SERVICE_INFO_PLIST: 'nowhere.plist' }, dir),
    ).toThrow(/does not exist/);
    const both = withCloudServices(
      base,
      { GOOGLE_SERVICES_JSON: configured.GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: configured.GOOGLE_SERVICE_INFO_PLIST },
      dir,
    );
    expect(both.extra?.cloudServices).toEqual({ firebase: true, linkAttribution: false });
    // The plugin already in the base config has to survive beside the added one. Order and further
    // plugins are not compared.
    expect(both.plugins).toEqual(expect.arrayContaining(['expo-font', '@react-native-firebase/app']));
  });
});
