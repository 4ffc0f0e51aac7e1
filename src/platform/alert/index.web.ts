import { createAlertQueue, type AlertQueueDriver } from './alertQueue';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing; the app's alert host draws these instead.
export const systemAlert = createAlertQueue() satisfies SystemAlert & AlertQueueDriver;
