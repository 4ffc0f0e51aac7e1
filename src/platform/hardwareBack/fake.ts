/*
 * Shares one handler stack among importers until reset empties it.
 */
import { createHandlerStack } from './handlerStack';
import type { HardwareBack, HardwareBackDriver } from './types';

export const hardwareBack = createHandlerStack() satisfies HardwareBack & HardwareBackDriver;
