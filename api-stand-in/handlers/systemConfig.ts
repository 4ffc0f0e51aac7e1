import { ok } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

export function systemConfigRoutes(router: Router, state: State): void {
  router
    .get('api/SystemConfig/GetShortsSignupLimit', () => ({ json: state.seed.shortsSignupLimit }))
    .get('api/SystemConfig/GetIntroductionPageData', () =>
      ok([
        { id: 1, title: 'Learn from masters', description: 'Courses by mentors who lived what they teach.' },
        { id: 2, title: 'Grow every day', description: 'Short wisdom videos and a daily quote.' },
      ]),
    )
    .get('api/SystemConfig/GetSystemConfigforKey', (ctx) => ok(state.seed.systemConfig[ctx.query.get('configKey') ?? ''] ?? ''))
    .get('api/SystemConfig/GetSystemConfigObjectforKey', (ctx) => {
      const key = ctx.query.get('configKey') ?? '';
      return ok({ key, value: state.seed.systemConfig[key] ?? null });
    });
}
