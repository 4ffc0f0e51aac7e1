/*
 * Records keep-awake requests in memory, with no screen involved.
 */
import { createKeepAwakeStandIn } from './standIn';
import type { KeepAwake, KeepAwakeRecorder } from './types';

export const keepAwake = createKeepAwakeStandIn() satisfies KeepAwake & KeepAwakeRecorder;
