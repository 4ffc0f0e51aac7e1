/*
 * Appends each reported user action to the activity list in the seed, after checking that a
 * numeric user id belongs to the caller.
 */
import { ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { nowIso, requireSameUser, toText } from './guard';

export function activityRoutes(router: Router, state: State): void {
  router.post('api/UserActivity/LogUserActivity', (ctx) => {
    const body = parseJson<Record<string, unknown>>(ctx);
    const who = toText(body.UserID, 'UserID', 128);
    // Guests send the device model instead of a user id; only user ids are checked.
    if (/^\d+$/.test(who)) requireSameUser(ctx, who);
    const name = toText(body.ActivityName, 'ActivityName', 64);
    // Only the name is compulsory, and without it nothing is logged. The user and details are
    // stored as sent, within their length limits.
    if (name === '') return refuse('ActivityName is required');
    state.seed.activity.push({ UserID: who, ActivityName: name, UserActivityDetails: toText(body.UserActivityDetails, 'UserActivityDetails', 1000), at: nowIso() });
    return ok(true, 'Activity logged');
  });
}
