import { createSystemBarsStandIn } from './standIn';
import type { SystemBars, SystemBarsRecorder } from './types';

// A browser has no navigation bar; the colour asked for is only recorded.
export const systemBars = createSystemBarsStandIn() satisfies SystemBars & SystemBarsRecorder;
