import { ok, parseJson } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

interface ActivityRecord {
  UserID: string;
  ActivityName: string;
  UserActivityDetails: string;
}

export function activityRoutes(router: Router, state: State): void {
  router.post('api/UserActivity/LogUserActivity', (ctx) => {
    const record = parseJson<ActivityRecord>(ctx);
    state.seed.activity.push(record);
    return ok(true, 'Activity logged');
  });
}
