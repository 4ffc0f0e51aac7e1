/*
 * One in-memory recorder for the module, shared by all importers.
 */
import { createShareStandIn } from './standIn';
import type { SharePort, ShareRecorder } from './types';

export const share = createShareStandIn() satisfies SharePort & ShareRecorder;
