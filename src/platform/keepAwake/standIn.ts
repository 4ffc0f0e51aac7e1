/*
 * Tracks keep-awake requests as a set of tags.
 */
import type { KeepAwake, KeepAwakeRecorder } from './types';

const DEFAULT_TAG = 'default';

export function createKeepAwakeStandIn(): KeepAwake & KeepAwakeRecorder {
  let tags = new Set<string>();
  return {
    // A tag activated twice is held once, so one deactivate releases it.
    activate: async (tag = DEFAULT_TAG) => {
      tags.add(tag);
    },
    deactivate: async (tag = DEFAULT_TAG) => {
      tags.delete(tag);
    },
    activeTags: () => [...tags],
    reset: () => {
      tags = new Set();
    },
  };
}
