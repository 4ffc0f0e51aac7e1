import type { ViewCapture } from './types';

// On the web a view is a DOM element; html2canvas also copies the pixels of canvases inside it.
export const viewCapture = {
  captureJpegBase64: async (view, quality) => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('Nothing to capture');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { useCORS: true, logging: false, backgroundColor: '#FFFFFF' });
    const dataUri = canvas.toDataURL('image/jpeg', quality);
    return dataUri.slice(dataUri.indexOf(',') + 1);
  },
} satisfies ViewCapture;
