import { mustRun } from './run.mjs';

export async function exportWeb(outDir, env = {}) {
  await mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
  });
}
