/*
 * Contents are copied on the way in and out, so a caller changing its own object cannot alter the
 * record.
 */
import type { ShareContent, SharePort, ShareRecorder } from './types';

export function createShareStandIn(): SharePort & ShareRecorder {
  let records: ShareContent[] = [];
  return {
    share: async (content) => {
      records.push({ ...content });
      return 'shared';
    },
    onFallback: () => () => undefined,
    shared: () => records.map((r) => ({ ...r })),
    reset: () => {
      records = [];
    },
  };
}
