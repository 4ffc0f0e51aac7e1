import { createHandlerStack } from './handlerStack';
import type { HardwareBack, HardwareBackDriver } from './types';

// A browser has no back key; the browser tests press it through the test bridge.
export const hardwareBack = createHandlerStack() satisfies HardwareBack & HardwareBackDriver;
