/*
 * Draws every page of a PDF onto its own canvas, stacked in a scrolling box. One effect loads the
 * source and draws the pages in order, then stores the page count; that count starts a second
 * effect, which follows scrolling and reports the current page. Cleanup of the first effect
 * cancels the work and empties the host.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { documents } from '../documents';
import { base64ToBytes } from '../base64';
import type { PdfSource, PdfViewPort, PdfViewProps } from './types';

// Served from public/, which every web export copies next to index.html; it must be the worker
// of the installed pdfjs-dist (tests/webBuild.test.ts).
const WORKER_PATH = '/pdf.worker.min.js';

async function bytesOf(source: PdfSource): Promise<Uint8Array<ArrayBuffer>> {
  const base64 = 'base64' in source ? source.base64 : await documents.readBase64(source.documentName);
  return base64ToBytes(base64);
}

/**
 * A short text stands in for the source, so a new object with the same content does not reload the
 * PDF. Base64 is represented by its length and its first and last 64 characters.
 */
const sourceKey = (source: PdfSource) =>
  'base64' in source ? `b:${source.base64.length}:${source.base64.slice(0, 64)}:${source.base64.slice(-64)}` : `d:${source.documentName}`;

function WebPdfView({ source, style, accessibilityLabel, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pagesHost = useRef<HTMLDivElement | null>(null);
  const [pageCount, setPageCount] = useState(0);
  const key = sourceKey(source);
  const readSource = useEffectEvent(() => bytesOf(source));
  // Effect events read the latest props, so changed callbacks do not restart the effects. Page 1
  // is reported here because no scroll has happened yet.
  const loaded = useEffectEvent((pages: number) => {
    onLoadComplete?.(pages);
    onPageChanged?.(1, pages);
  });
  const pageChanged = useEffectEvent((page: number, pages: number) => onPageChanged?.(page, pages));
  const failed = useEffectEvent((error: Error) => onError?.(error));

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    const host = pagesHost.current;
    (async () => {
      const [pdfjs, data] = await Promise.all([import('pdfjs-dist'), readSource()]);
      // Cleanup may have run during the wait; stopping here avoids starting a task that nothing
      // would destroy.
      if (cancelled) return;
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_PATH;
      const task = pdfjs.getDocument({ data, isEvalSupported: false });
      // Set before the document is awaited, so unmounting can also stop a load in progress.
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (cancelled || !host) return;
      const width = host.clientWidth || 1;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n += 1) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        // Fits the page to the host's width at the screen's pixel density. With a host 400 wide, a
        // page 800 wide and ratio 2, the scale is 1: the canvas has 800 pixels across, shown at
        // 400.
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.dataset.page = String(n);
        canvas.setAttribute('aria-label', `Page ${n} of ${doc.numPages}`);
        canvas.setAttribute('role', 'img');
        host.appendChild(canvas);
        // Each page finishes before the next begins, which keeps the canvases in page order.
        await page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.DISABLE }).promise;
      }
      if (cancelled) return;
      setPageCount(doc.numPages);
      loaded(doc.numPages);
    })().catch((error: unknown) => {
      // Destroying the task can reject its promise; that is not reported once the view has moved
      // on.
      if (!cancelled) failed(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      destroy?.();
      host?.replaceChildren();
    };
  }, [key]);

  // The page under the middle of the view is the current one.
  useEffect(() => {
    const box = scroller.current;
    if (!box || pageCount === 0) return;
    let current = 1;
    const onScroll = () => {
      const middle = box.scrollTop + box.clientHeight / 2;
      let page = 1;
      // Canvases are in page order, so the last one starting at or above the middle wins. With
      // pages 500 high, a box 600 high and a scroll of 300, the middle is 600 and page 2 is
      // current.
      for (const canvas of Array.from(box.querySelectorAll('canvas'))) {
        if (canvas.offsetTop <= middle) page = Number(canvas.dataset.page);
      }
      if (page !== current) {
        current = page;
        pageChanged(page, pageCount);
      }
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [pageCount]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} accessibilityLabel={accessibilityLabel}>
      <div ref={scroller} data-testid="pdf-scroller" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div ref={pagesHost} style={{ position: 'relative' }} />
      </div>
    </View>
  );
}

export const pdfView = { PdfView: WebPdfView } satisfies PdfViewPort;
export const { PdfView } = pdfView;
