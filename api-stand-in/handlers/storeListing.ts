/*
 * Registers two GET routes that both answer from state.storeListing, one as JSON and one as an
 * HTML page whose shape playPattern selects. The listing is read inside each handler, so a changed
 * version or pattern shows in the next request. While failing is set, both routes answer 500 with
 * plain text.
 */
import type { Router } from '../router';
import type { StoreListing } from '../seed/storeListing';
import type { State } from '../state';

function playPage(listing: StoreListing): string {
  if (listing.playPattern === 'current') {
    return `<html><body><div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div><span class="htlgb">${listing.version}</span></div></span></div></body></html>`;
  }
  if (listing.playPattern === 'array') {
    // The version sits at data[1][0][0][0], so the nesting of the brackets matters.
    return `<html><script>AF_initDataCallback({key: 'ds:5', data:[null,[[["${listing.version}"]],null]]});</script></html>`;
  }
  // Any other pattern gives a page without a version, still with status 200.
  return '<html><body>No version here</body></html>';
}

/** The App Store's JSON look-up and the Play Store's details page. */
export function storeListingRoutes(router: Router, state: State): void {
  router
    .get('store/lookup', (ctx) => {
      const listing = state.storeListing;
      if (listing.failing) return { status: 500, text: 'unavailable' };
      // A missing bundleId becomes empty text and still yields one result.
      const bundleId = ctx.query.get('bundleId') ?? '';
      return {
        json: {
          resultCount: 1,
          results: [{ bundleId, version: listing.version, trackViewUrl: `https://apps.apple.com/app/${bundleId}` }],
        },
      };
    })
    .get('store/details', () => {
      const listing = state.storeListing;
      if (listing.failing) return { status: 500, text: 'unavailable' };
      return { text: playPage(listing), contentType: 'text/html; charset=utf-8' };
    });
}
