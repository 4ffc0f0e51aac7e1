/*
 * Exports one shared in-app alert queue that callers can also drive.
 */
import { createAlertQueue, type AlertQueueDriver } from './alertQueue';
import type { SystemAlert } from './types';

export const systemAlert = createAlertQueue() satisfies SystemAlert & AlertQueueDriver;
