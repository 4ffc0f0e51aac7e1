/*
 * Renders HTML to a PDF through expo-print, with no page margins, and returns its content in
 * base64.
 */
import { printToFileAsync } from 'expo-print';

import type { HtmlToPdf } from './types';

export const htmlToPdf = {
  toBase64: async ({ html, width, height }) => {
    const result = await printToFileAsync({
      html,
      width,
      height,
      base64: true,
      margins: { left: 0, right: 0, top: 0, bottom: 0 },
    });
    // An empty string is refused as well as a missing one.
    if (!result.base64) throw new Error('The PDF came back without its content');
    return result.base64;
  },
} satisfies HtmlToPdf;
