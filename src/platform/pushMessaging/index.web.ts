import { createPushMessagingStandIn } from './standIn';
import type { PushMessagingDriver, PushMessagingService } from './types';

// Browsers here have no push service of ours; the stand-in records topics.
export const pushMessaging = createPushMessagingStandIn() satisfies PushMessagingService & PushMessagingDriver;
