import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyPdfWorker } from '../copyPdfWorker.mjs';
import { mustRun } from './run.mjs';

// The export names the chunk of code its lazy chunks share as a start-up script. None of it
// is needed for the first frame, so the page names it in a meta tag instead; the app's chunk
// loader fetches it with the first chunk it loads (src/platform/startupChunks).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

export function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  return html.replace(match[0], '').replace('</head>', `  <meta name="app-shared-chunk" content="${match[1]}" />\n  </head>`);
}

export async function exportWeb(outDir, env = {}) {
  // A checkout installed before the worker was copied at install time still serves it.
  copyPdfWorker();
  await mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...env, CI: '1' },
  });
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
