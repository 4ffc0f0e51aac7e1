import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF given as its bytes in base64, or by the name of a file in the documents folder. */
export type PdfSource = { base64: string } | { documentName: string };

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Read out for the whole document. */
  accessibilityLabel?: string;
  onLoadComplete?: (pageCount: number) => void;
  /** Pages count from 1. */
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: Error) => void;
}

export interface PdfViewPort {
  PdfView: ComponentType<PdfViewProps>;
}

export interface PdfViewDriver {
  /** The sources of the views now mounted, oldest first. */
  mounted(): PdfViewProps[];
  /** Reports to the newest view as the viewer would. */
  load(pageCount: number): void;
  changePage(page: number): void;
  fail(message: string): void;
  reset(): void;
}
