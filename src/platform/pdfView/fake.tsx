/*
 * Registers each mounted view so that a test can fire its callbacks. Driver calls go to the most
 * recently mounted view and do nothing when there is none.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewDriver, PdfViewPort, PdfViewProps } from './types';

// Tests drive the views by hand: nothing loads until `load` is called.
const views: { current: PdfViewProps }[] = [];
/**
 * The total passed with page changes; load sets it, so call that first.
 */
let pages = 0;

function FakePdfView(props: PdfViewProps) {
  const ref = useRef(props);
  // Runs after each render, so the driver calls the latest callbacks, not those from mounting.
  useEffect(() => {
    ref.current = props;
  });
  useEffect(() => {
    views.push(ref);
    return () => {
      views.splice(views.indexOf(ref), 1);
    };
  }, []);
  return <View testID="pdf-view" accessibilityLabel={props.accessibilityLabel} style={props.style} />;
}

const newest = () => views[views.length - 1]?.current;

export const pdfView = {
  PdfView: FakePdfView,
  mounted: () => views.map((v) => v.current),
  load: (pageCount: number) => {
    pages = pageCount;
    newest()?.onLoadComplete?.(pageCount);
  },
  changePage: (page: number) => newest()?.onPageChanged?.(page, pages),
  fail: (message: string) => newest()?.onError?.(new Error(message)),
  reset: () => {
    pages = 0;
  },
} satisfies PdfViewPort & PdfViewDriver;

export const { PdfView } = pdfView;
