// Browser suite: exports the test build, then runs e2e/*.spec.ts one file at a time
// (the stand-in and the web server use fixed ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './lib/chromium.mjs';
import { E2E_DIST, E2E_PORT_OFFSET, e2eBuildEnv } from './lib/e2eEnv.mjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { run } from './lib/run.mjs';

const chromium = findChromium();
// The export is per checkout, so it runs before taking the machine-wide turn.
if (process.env.SKIP_E2E_BUILD !== '1' && !process.env.E2E_LOCKED) await exportWeb(E2E_DIST, e2eBuildEnv());

// The test build bakes in fixed ports, so runs on one machine take turns.
if (!process.env.E2E_LOCKED && spawnSync('sh', ['-c', 'command -v flock']).status === 0) {
  const args = ['-x', `/tmp/wondrels-e2e-${E2E_PORT_OFFSET}.lock`, process.execPath, ...process.argv.slice(1)];
  process.exit(await run('flock', args, { env: { ...process.env, E2E_LOCKED: '1', SKIP_E2E_BUILD: '1' } }));
}

const only = process.argv.slice(2);
const specs = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.spec.ts')).map((f) => `e2e/${f}`)).sort();
const code = await run(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs],
  { env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST } },
);
process.exit(code);
