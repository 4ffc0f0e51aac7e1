import type { HtmlToPdf, HtmlToPdfRequest } from './types';

// expo-print's web build only opens the print dialog, so the page is drawn with jsPDF
// (which sanitises the markup with DOMPurify and rasterises it with html2canvas).
async function convert({ html, width, height }: HtmlToPdfRequest): Promise<string> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({
    unit: 'px',
    format: [width, height],
    orientation: width > height ? 'landscape' : 'portrait',
    hotfixes: ['px_scaling'],
  });
  await new Promise<void>((resolve, reject) => {
    doc
      .html(html, {
        x: 0,
        y: 0,
        width,
        windowWidth: width,
        autoPaging: false,
        html2canvas: { useCORS: true, scale: Math.max(2, window.devicePixelRatio || 1), logging: false },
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
