import { createKeepAwakeStandIn } from './standIn';
import type { KeepAwake, KeepAwakeRecorder } from './types';

// A browser tab keeps its own screen policy; the request is only recorded.
export const keepAwake = createKeepAwakeStandIn() satisfies KeepAwake & KeepAwakeRecorder;
