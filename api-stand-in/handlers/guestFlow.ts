/*
 * Keeps what is known of a device before and after sign-in: its registration, its count of skips
 * and the chosen interests. Devices are records in state.seed.devices, while interests are stored
 * in two dictionaries, one keyed by device id and one by user id. The choice saved here is read
 * back by interestsFor, which decides the interest groups in the course list.
 */
import { ok, parseJson, refuse } from '../http';
import type { Router } from '../router';
import type { Device } from '../seed/types';
import type { State } from '../state';

import { nowIso, own, queryUser, requireSameUser, toIdList, toText } from './guard';

/**
 * Ids become keys of the deviceInterests object, so the three names with a special meaning on
 * objects are excluded. Only the whole name is barred; "constructor1" still passes.
 */
const DEVICE_ID = /^(?!__proto__$|constructor$|prototype$)[\w.:-]{1,128}$/;

export function guestFlowRoutes(router: Router, state: State): void {
  const device = (id: string) => state.seed.devices.find((d) => d.deviceId === id);

  router
    .post('api/GuestFlow/RegisterDeviceDetail', (ctx) => {
      const body = parseJson<{ DeviceId: unknown; Platform: unknown; userId: unknown }>(ctx);
      // Naming a user other than the token's ends the request before anything is stored; a guest
      // gets null.
      const userId = requireSameUser(ctx, body.userId);
      const deviceId = toText(body.DeviceId, 'DeviceId', 128);
      const platform = toText(body.Platform, 'Platform', 16);
      if (!DEVICE_ID.test(deviceId)) return refuse('A device id is required');
      if (platform === '') return refuse('A platform is required');
      let record = device(deviceId);
      if (!record) {
        record = { deviceId, platform, userId, skipCount: 0, registeredAt: nowIso() };
        state.seed.devices.push(record);
      } else {
        // Registering again refreshes the platform but leaves skipCount and registeredAt as they
        // were.
        record.platform = platform;
        // A guest's registration never unlinks the user who signed in on the device before.
        if (userId !== null) record.userId = userId;
      }
      return ok(true, 'Device registered successfully');
    })
    .get('api/GuestFlow/GetDeviceDetail', (ctx) => {
      const record = device(ctx.query.get('deviceId') ?? '');
      if (!record) return refuse('Device not found');
      return ok({ deviceId: record.deviceId, platform: record.platform, skipCount: record.skipCount });
    })
    .get('api/GuestFlow/UpdateSkipCount', (ctx) => {
      const deviceId = ctx.query.get('deviceId') ?? '';
      if (!DEVICE_ID.test(deviceId)) return refuse('A device id is required');
      let record: Device | undefined = device(deviceId);
      if (!record) {
        // A skip may come before the registration. The record then starts with an empty platform,
        // which RegisterDeviceDetail fills in later, and the first skip answers 1.
        record = { deviceId, platform: '', userId: null, skipCount: 0, registeredAt: nowIso() };
        state.seed.devices.push(record);
      }
      record.skipCount += 1;
      return ok({ deviceId, skipCount: record.skipCount }, 'Skip count updated');
    })
    .get('api/GuestFlow/GetInterest', () => ok(state.seed.interests.map((i) => ({ ...i }))))
    .post('api/GuestFlow/SaveInterests', (ctx) => {
      const body = parseJson<{ interestId: unknown; deviceId: unknown; userId: unknown }>(ctx);
      const userId = requireSameUser(ctx, body.userId);
      const ids = toIdList(body.interestId, 'interestId');
      const deviceId = toText(body.deviceId, 'deviceId', 128);
      // Checked before the length, since [1, 1, 2] would otherwise pass as three interests.
      if (new Set(ids).size !== ids.length) return refuse('Each interest may be chosen once');
      if (ids.length < 3 || ids.length > 5) return refuse('Select min. 3 and max. 5 interests to continue');
      if (!ids.every((id) => state.seed.interests.some((i) => i.id === id))) return refuse('Unknown interest');
      // The text "null" counts as no device, just as the guard helpers treat it for user ids.
      const hasDevice = deviceId !== '' && deviceId !== 'null';
      if (hasDevice && !DEVICE_ID.test(deviceId)) return refuse('Invalid device id');
      // A guest's choice has no other key to be stored under; a signed-in user may leave the
      // device out.
      if (userId === null && !hasDevice) return refuse('A device id is required');
      // With both ids present the choice is stored under both, each with its own copy of the
      // array. All checks lie above, so a refused request changes neither.
      if (hasDevice) state.seed.deviceInterests[deviceId] = [...ids];
      if (userId !== null) state.seed.userInterests[String(userId)] = [...ids];
      return ok(true, 'Interests saved successfully');
    })
    .get('api/GuestFlow/GetUserInterests', (ctx) => {
      const userId = queryUser(ctx, 'userId');
      const deviceId = ctx.query.get('deviceId') ?? '';
      // A signed-in user sees only the choice saved for the account; there is no fallback to the
      // device here, unlike in interestsFor.
      const saved = userId !== null ? own(state.seed.userInterests, String(userId)) : own(state.seed.deviceInterests, deviceId);
      return ok([...(saved ?? [])]);
    });
}

/** The interest ids that steer the courses shown to this user or device. */
export function interestsFor(state: State, userId: number | null, deviceId: string): number[] {
  const device = own(state.seed.deviceInterests, deviceId);
  // The user's own choice wins. If user 7 has no entry and the device holds [2, 4, 5], the result
  // is [2, 4, 5]; with neither, it is empty. The stored array itself is returned, so callers must
  // not change it.
  if (userId !== null) return own(state.seed.userInterests, String(userId)) ?? device ?? [];
  return device ?? [];
}
