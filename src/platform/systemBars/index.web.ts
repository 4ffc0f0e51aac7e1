import { createSystemBarsStandIn } from './standIn';
import type { SystemBars, SystemBarsRecorder } from './types';

// A browser has neither bar; what the app asks for is only recorded.
export const systemBars = createSystemBarsStandIn() satisfies SystemBars & SystemBarsRecorder;
