/*
 * One in-memory record of bar requests, shared by all importers.
 */
import { createSystemBarsStandIn } from './standIn';
import type { SystemBars, SystemBarsRecorder } from './types';

export const systemBars = createSystemBarsStandIn() satisfies SystemBars & SystemBarsRecorder;
