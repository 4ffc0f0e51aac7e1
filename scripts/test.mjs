// Every check: type-check (web and native), lint, import rules, unused code and packages,
// unit tests, the phone bundles, browser suite.
import { rmSync } from 'node:fs';

import { findChromium } from './lib/chromium.mjs';
import { ensureNodeModules } from './lib/install.mjs';
import { mustRun } from './lib/run.mjs';

const started = Date.now();
await ensureNodeModules();
const chromium = findChromium();

const step = async (title, cmd, args, env = {}) => {
  console.log(`\n▶ ${title}`);
  const begun = Date.now();
  await mustRun(cmd, args, { env: { ...process.env, ...env } });
  console.log(`  ${title}: ${Math.round((Date.now() - begun) / 1000)} s`);
};

await step('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.json']);
await step('type-check (native)', 'npx', ['tsc', '-p', 'tsconfig.native.json']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('import rules', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
await step('unused files, exports and packages', 'npx', ['knip']);
await step('unit tests', 'npx', ['jest', '--ci']);
// The JS bundles of the phone builds (no native toolchain): an import that resolves only on
// the web, or code the phones' engine cannot compile, fails here rather than on a device.
for (const platform of ['android', 'ios']) {
  await step(`phone bundle (${platform})`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-native/${platform}`], {
    CI: '1',
  });
}
rmSync('dist-native', { recursive: true, force: true });
await step('browser tests', process.execPath, ['scripts/e2e.mjs'], { CHROMIUM_PATH: chromium });

console.log(`\n✔ all checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
