import type branch from 'react-native-branch';

import type { LinkAttributionService, LinkParams } from './types';

/** The part of the attribution client the app uses. */
export type BranchApi = Pick<typeof branch, 'subscribe' | 'getLatestReferringParams'>;

/** The attribution client's link data; a failing or absent client counts as "no link". */
export function createBranchLinkAttribution(client: BranchApi): LinkAttributionService {
  return {
    getLatestReferringParams: async () => ((await client.getLatestReferringParams()) ?? {}) as LinkParams,
    subscribe(listener) {
      try {
        return client.subscribe({
          onOpenComplete: ({ error, params }) =>
            listener({ error: error ?? null, params: (params ?? undefined) as LinkParams | undefined }),
        });
      } catch {
        return () => undefined;
      }
    },
  };
}
