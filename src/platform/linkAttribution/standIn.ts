/*
 * Holds the latest link data and a set of listeners. Emitting an event leaves the latest data as
 * it was; the two are set separately.
 */
import { ListenerSet } from '../recorder';
import type { LinkAttributionDriver, LinkAttributionService, LinkEvent, LinkParams } from './types';

/** Local stand-in for the attribution service; tests choose the link data. */
export function createLinkAttributionStandIn(): LinkAttributionService & LinkAttributionDriver {
  let latest: LinkParams = {};
  const events = new ListenerSet<LinkEvent>();
  return {
    // Copied here and when set, so a caller's top-level edits do not change the held data.
    getLatestReferringParams: async () => ({ ...latest }),
    subscribe: (listener) => events.add(listener),
    setLatestParams: (params) => {
      latest = { ...params };
    },
    emit: (event) => events.emit(event),
  };
}
