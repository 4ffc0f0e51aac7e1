import { createLinkAttributionStandIn } from './standIn';
import type { LinkAttributionDriver, LinkAttributionService } from './types';

export const linkAttribution = createLinkAttributionStandIn() satisfies LinkAttributionService &
  LinkAttributionDriver;
