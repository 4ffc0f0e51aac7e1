import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { UserActivityLogingController } from '../services/UserActivityLogingController';

/**
 * Judges each foreground change against the state recorded so far: back to "active"
 * from "inactive"/"background" is an opening, anything else a closing. The new state
 * is recorded only once its request went through.
 */
export function createActivityLogger(initial: AppStateStatus) {
  let recorded = initial;
  return {
    recorded: () => recorded,
    async onChange(next: AppStateStatus): Promise<void> {
      const opening = (recorded === 'inactive' || recorded === 'background') && next === 'active';
      try {
        await (opening
          ? UserActivityLogingController.userActivityOpenLog()
          : UserActivityLogingController.userActivityCloseLog());
        recorded = next;
      } catch {
        // Not shown and not retried.
      }
    },
  };
}

export function useActivityLog(): void {
  useEffect(() => {
    const logger = createActivityLogger(AppState.currentState);
    const sub = AppState.addEventListener('change', (next) => void logger.onChange(next));
    return () => sub.remove();
  }, []);
}
