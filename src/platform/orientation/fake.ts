/*
 * Gives tests a device that starts upright in portrait.
 */
import { createOrientationStandIn } from './standIn';
import type { OrientationDriver, OrientationService } from './types';

export const orientation = createOrientationStandIn('portrait') satisfies OrientationService & OrientationDriver;
