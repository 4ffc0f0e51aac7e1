/*
 * Draws a PDF with react-native-pdf, from inline base64 or a stored document's uri, and forwards
 * its events to the optional callbacks.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { documents } from '../documents';
import type { PdfViewPort, PdfViewProps } from './types';

function NativePdfView({ source, style, accessibilityLabel, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  // Inline data becomes a data URI; a name for which no uri is found gives an empty string.
  const uri =
    'base64' in source ? `data:application/pdf;base64,${source.base64}` : (documents.uriOf(source.documentName) ?? '');
  return (
    <View style={[{ flex: 1 }, style]} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri }}
        style={{ flex: 1 }}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

export const pdfView = { PdfView: NativePdfView } satisfies PdfViewPort;
/**
 * Also exported by name, so it can be imported as a plain component.
 */
export const { PdfView } = pdfView;
