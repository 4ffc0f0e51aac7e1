// The web PDF view's worker is the installed pdfjs-dist's own (it refuses a worker of another
// version). It is copied into public/ after every install, so any web export serves it beside
// index.html, and it is never kept in the repository.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PDF_WORKER = join(root, 'public/pdf.worker.min.js');

export function copyPdfWorker() {
  mkdirSync(dirname(PDF_WORKER), { recursive: true });
  copyFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'), PDF_WORKER);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) copyPdfWorker();
