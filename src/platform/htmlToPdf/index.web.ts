import type { HtmlToPdf, HtmlToPdfRequest } from './types';

// expo-print's web build only opens the print dialog, so the page is drawn with jsPDF
// (which sanitises the markup with DOMPurify and rasterises it with html2canvas).
// jsPDF draws the page through its own canvas in points: CSS pixels × 0.75.
const PT_PER_PX = 0.75;

async function convert({ html, width, height }: HtmlToPdfRequest): Promise<string> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({
    unit: 'pt',
    format: [width * PT_PER_PX, height * PT_PER_PX],
    orientation: width > height ? 'landscape' : 'portrait',
  });
  await new Promise<void>((resolve, reject) => {
    doc
      .html(html, {
        x: 0,
        y: 0,
        width: width * PT_PER_PX,
        windowWidth: width,
        autoPaging: false,
        html2canvas: { useCORS: true, logging: false },
        callback: () => resolve(),
      })
      .catch(reject);
  });
  // Content that ran past the page must not add pages.
  while (doc.getNumberOfPages() > 1) doc.deletePage(doc.getNumberOfPages());
  const dataUri = doc.output('datauristring');
  return dataUri.slice(dataUri.indexOf(',') + 1);
}

export const htmlToPdf = { toBase64: convert } satisfies HtmlToPdf;
