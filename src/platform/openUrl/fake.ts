/*
 * Records requested addresses and settings visits without opening anything.
 */
import { createOpenUrlStandIn } from './standIn';
import type { OpenUrlRecorder, OpenUrlService } from './types';

export const openUrl = createOpenUrlStandIn() satisfies OpenUrlService & OpenUrlRecorder;
