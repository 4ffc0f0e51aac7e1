import { createOpenUrlStandIn } from './standIn';
import type { OpenUrlRecorder, OpenUrlService } from './types';

function newTab(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

// A browser has no settings page of the app; the request is only recorded.
export const openUrl = createOpenUrlStandIn(newTab) satisfies OpenUrlService & OpenUrlRecorder;
