import { existsSync, statSync } from 'node:fs';

import { mustRun } from './run.mjs';

/** `npm ci` when node_modules is absent or older than the lock file. */
export async function ensureNodeModules() {
  const marker = 'node_modules/.package-lock.json';
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages (npm ci)...');
  await mustRun('npm', ['ci', '--no-audit', '--no-fund']);
}
