import { createSystemLinksStandIn } from './standIn';
import type { SystemLinks, SystemLinksRecorder } from './types';

// Browser-test builds record what would leave the app, for the test bridge to read.
export const systemLinks = createSystemLinksStandIn() satisfies SystemLinks & SystemLinksRecorder;
