/*
 * Runs the Expo CLI once to resolve the prebuild config, then checks for each link host that iOS
 * associates it and Android has a verified https filter for it.
 */
import { execFileSync } from 'node:child_process';

import { buildSettings } from '../src/constants/buildSettings';

// The config a store build is made from, as the build tool resolves it with its plugins.
function prebuildConfig(): {
  ios?: { associatedDomains?: string[] };
  android?: { intentFilters?: { action?: string; autoVerify?: boolean; data?: { scheme?: string; host?: string }[]; category?: string[] }[] };
} {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  // Drops whatever the CLI prints before the first brace, which would break the JSON parse.
  return JSON.parse(out.slice(out.indexOf('{')));
}

const hosts = [buildSettings.deepLinkDomain, buildSettings.deepLinkTestDomain].map((domain) => new URL(domain).host);

describe('a store build opens the app links of both link domains', () => {
  const config = prebuildConfig();

  it.each(hosts)('iOS lists %s as an associated domain', (host) => {
    expect(config.ios?.associatedDomains).toContain(`applinks:${host}`);
  });

  it.each(hosts)('Android verifies %s for https links and opens them in the app', (host) => {
    const filters = config.android?.intentFilters ?? [];
    // Scheme and host must match within the same data entry.
    const opening = filters.filter(
      (f) =>
        f.action === 'VIEW' &&
        f.autoVerify === true &&
        ['BROWSABLE', 'DEFAULT'].every((c) => f.category?.includes(c)) &&
        f.data?.some((d) => d.scheme === 'https' && d.host === host),
    );
    // A duplicate filter fails here just as a missing one does.
    expect(opening).toHaveLength(1);
  });
});
