/**
 * @jest-environment node
 */
// Files a plain web export serves from public/ beside index.html.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

it('serves the PDF worker of the installed pdfjs-dist, which refuses a worker of another version', () => {
  const installed = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
  const served = readFileSync(join(root, 'public/pdf.worker.min.js'));
  // Copied by the install's postinstall step (scripts/copyPdfWorker.mjs).
  expect(served.equals(installed)).toBe(true);
});
