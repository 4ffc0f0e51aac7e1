/**
 * @jest-environment node
 */
// Native projects generated with and without the hosted-service files: the plugins must
// apply their settings only when a build is configured with them.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withCloudServices } from '../app.config';

const root = join(__dirname, '..');
const copies: string[] = [];

function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wondrels-prebuild-'));
  copies.push(dir);
  for (const f of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets']) {
    cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

const configured = {
  GOOGLE_SERVICES_JSON: 'cfg/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'cfg/GoogleService-Info.plist',
  BRANCH_KEY: 'key_live_dummy',
};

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

function prebuild(dir: string, platform: 'android' | 'ios', env: Record<string, string>) {
  const clean = { ...process.env };
  for (const k of Object.keys(configured)) delete clean[k];
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...clean, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe('store build configuration', () => {
  it('applies the push, analytics and attribution plugins when their files and key are given', () => {
    const dir = projectCopy();
    writeDummyFiles(dir);
    prebuild(dir, 'android', configured);
    prebuild(dir, 'ios', configured);

    expect(existsSync(join(dir, 'android/app/google-services.json'))).toBe(true);
    expect(read(dir, 'android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:name="io.branch.sdk.BranchKey" android:value="key_live_dummy"');
    expect(manifest).toMatch(/<intent-filter android:autoVerify="true"[\s\S]*?android:host="wondrels\.app\.link"/);

    expect(existsSync(join(dir, 'ios/Wondrels/GoogleService-Info.plist'))).toBe(true);
    expect(read(dir, 'ios/Wondrels/AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
    const plist = read(dir, 'ios/Wondrels/Info.plist');
    expect(plist).toContain('<key>branch_key</key>');
    expect(plist).toContain('wondrels.app.link');
    expect(read(dir, 'ios/Wondrels/Wondrels.entitlements')).toContain('applinks:wondrels.app.link');
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('dynamic');
  }, 120_000);

  it('keeps the stand-ins, and still generates both projects, without them', () => {
    const dir = projectCopy();
    prebuild(dir, 'android', {});
    prebuild(dir, 'ios', {});

    expect(existsSync(join(dir, 'android/app/google-services.json'))).toBe(false);
    expect(read(dir, 'android/app/build.gradle')).not.toContain('com.google.gms.google-services');
    expect(read(dir, 'android/app/src/main/AndroidManifest.xml')).not.toContain('io.branch.sdk.BranchKey');
    expect(existsSync(join(dir, 'ios/Wondrels/GoogleService-Info.plist'))).toBe(false);
    expect(read(dir, 'ios/Wondrels/AppDelegate.swift')).not.toMatch(/FirebaseApp\.configure/);
    expect(read(dir, 'ios/Wondrels/Info.plist')).not.toContain('branch_key');
  }, 120_000);
});

describe('withCloudServices', () => {
  const base = { name: 'Wondrels', slug: 'wondrels', plugins: ['expo-font'] };

  it.each([
    [{}, { firebase: false, linkAttribution: false }],
    [{ BRANCH_KEY: 'key_live_x' }, { firebase: false, linkAttribution: true }],
  ])('reports which services a build has (%o)', (env, expected) => {
    expect(withCloudServices(base, env, root).extra?.cloudServices).toEqual(expected);
  });

  it('refuses half a configuration and a file that is not there', () => {
    const dir = projectCopy();
    writeDummyFiles(dir);
    expect(() => withCloudServices(base, { GOOGLE_SERVICES_JSON: configured.GOOGLE_SERVICES_JSON }, dir)).toThrow(
      /both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/,
    );
    expect(() =>
      withCloudServices(base, { GOOGLE_SERVICES_JSON: 'nowhere.json', GOOGLE_SERVICE_INFO_PLIST: 'nowhere.plist' }, dir),
    ).toThrow(/does not exist/);
    const both = withCloudServices(
      base,
      { GOOGLE_SERVICES_JSON: configured.GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: configured.GOOGLE_SERVICE_INFO_PLIST },
      dir,
    );
    expect(both.extra?.cloudServices).toEqual({ firebase: true, linkAttribution: false });
    expect(both.plugins).toEqual(expect.arrayContaining(['expo-font', '@react-native-firebase/app']));
  });
});
