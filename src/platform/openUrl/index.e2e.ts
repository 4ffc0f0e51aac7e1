import { createOpenUrlStandIn } from './standIn';
import type { OpenUrlRecorder, OpenUrlService } from './types';

// Browser-test builds only record: a test reads where the app would have gone.
export const openUrl = createOpenUrlStandIn() satisfies OpenUrlService & OpenUrlRecorder;
