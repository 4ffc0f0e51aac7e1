import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { mustRun } from './run.mjs';

export async function exportWeb(outDir, env = {}) {
  await mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
  });
  // The PDF view's worker runs from its own file beside index.html (src/platform/pdfView).
  copyFileSync(join('node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'), join(outDir, 'pdf.worker.min.js'));
}
