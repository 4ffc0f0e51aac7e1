/*
 * One in-memory record of outgoing links, shared by all importers.
 */
import { createSystemLinksStandIn } from './standIn';
import type { SystemLinks, SystemLinksRecorder } from './types';

export const systemLinks = createSystemLinksStandIn() satisfies SystemLinks & SystemLinksRecorder;
