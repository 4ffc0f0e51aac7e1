/*
 * Serves configuration values straight from the seed: two fixed lists or limits, and two look-ups
 * by configKey that share one helper. A value that names a media path is turned into a full
 * address built from the caller's own host.
 */
import { absolute, ok, refuse } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

import { own } from './guard';

export function systemConfigRoutes(router: Router, state: State): void {
  // Both look-ups treat undefined as an unknown key.
  const value = (key: string) => own(state.seed.systemConfig, key);
  router
    .get('api/SystemConfig/GetShortsSignupLimit', () => ({ json: state.seed.shortsSignupLimit }))
    .get('api/SystemConfig/GetIntroductionPageData', () => ok(state.seed.introductionPages.map((p) => ({ ...p }))))
    .get('api/SystemConfig/GetSystemConfigforKey', (ctx) => {
      const key = ctx.query.get('configKey') ?? '';
      const v = value(key);
      // Clients get empty text as data here, but null from the object route below.
      if (v === undefined) return refuse('Unknown configuration key', '');
      return ok(v.startsWith('media/') ? absolute(ctx, v) : v);
    })
    .get('api/SystemConfig/GetSystemConfigObjectforKey', (ctx) => {
      const key = ctx.query.get('configKey') ?? '';
      const v = value(key);
      if (v === undefined) return refuse('Unknown configuration key');
      return ok({ configKey: key, configValue: v.startsWith('media/') ? absolute(ctx, v) : v });
    });
}
