// Steps shared by the breathing and meditation browser specs.
import type { Page } from 'playwright-core';

import { waitForRoute, type AppPage, type Suite } from './harness';

export const SIGNED_IN = { storage: { '@UserID': '101', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7' }, token: 'test-token-asha' };

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app signed in and goes straight to a route of HomeStack, with the home tabs beneath. */
export async function openWellness(suite: Suite, screen: string): Promise<AppPage> {
  const app = await suite.open(SIGNED_IN);
  await waitForRoute(app, 'LandingPage');
  await goTo(app, screen);
  return app;
}

export async function goTo(app: AppPage, screen: string): Promise<void> {
  await app.page.waitForFunction(() => '__e2e' in window);
  await app.page.evaluate(
    (name) => (window as unknown as { __e2e: { navigate(n: string, p: object): void } }).__e2e.navigate('HomeStack', { screen: name, initial: false }),
    screen,
  );
  await waitForRoute(app, screen);
}

/** Polls a condition in the page until it holds; returns the time it first held. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 15_000): Promise<{ value: T; at: number }> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await read();
    if (ok(last)) return { value: last, at: Date.now() };
    await new Promise((r) => setTimeout(r, 40));
  }
  throw new Error(`condition never held; last value ${JSON.stringify(last)}`);
}

export const playerState = (app: AppPage): Promise<string> => app.bridge((e2e) => e2e.audioPlayer.getPlaybackState().catch(() => 'not set up'));
export const playerQueue = (app: AppPage): Promise<Array<{ url: string; title: string; artist: string }>> =>
  app.bridge((e2e) => e2e.audioPlayer.getQueue().catch(() => []));

/**
 * Holds the page's requests whose address contains `path` until `release()`, then lets them
 * through to the stand-in: a reply that ends exactly when the test says.
 */
export async function holdRequests(page: Page, path: string): Promise<{ held: () => number; release: () => Promise<void> }> {
  let held = 0;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const matcher = (url: URL) => url.href.includes(path);
  await page.route(matcher, async (route) => {
    held += 1;
    await gate;
    await route.continue().catch(() => undefined);
  });
  return {
    held: () => held,
    release: async () => {
      open();
      await page.unroute(matcher);
    },
  };
}
