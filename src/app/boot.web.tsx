import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { SplashStill } from '../components/splash/SplashStill';
import { startupChunks } from '../platform/startupChunks';

// The page draws the splash's first frame with this file's code alone; the app's code (the
// navigators, stores, texts and the first screen) is fetched after that frame.

type AppModule = { default: ComponentType };

const RETRY_DELAYS_MS = [500, 2000, 5000];
/** A still that neither loads nor fails this soon does not hold the app back. */
const STILL_WAIT_LIMIT_MS = 500;
let app: Promise<ComponentType> | null = null;

/** The app and its first screen, fetched side by side; a failed fetch may be tried again. */
export function loadApp(): Promise<ComponentType> {
  startupChunks.deferSharedChunk();
  return (app ??= Promise.all([
    import('./appSetup') as Promise<AppModule>,
    import('../screens/auth/LandingScreen'),
  ]).then(
    ([module]) => module.default,
    (error: unknown) => {
      app = null;
      throw error;
    },
  ));
}

export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const limit = setTimeout(() => setShown(true), STILL_WAIT_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const attempt = (tries: number) => {
      loadApp().then(
        (loaded) => {
          if (live) setApp(() => loaded);
        },
        () => {
          // Lost connection on the first visit: keep the still and try again a few times.
          if (live && tries < RETRY_DELAYS_MS.length) timer = setTimeout(() => attempt(tries + 1), RETRY_DELAYS_MS[tries]);
        },
      );
    };
    // The still has loaded; the next frame comes after it is painted, and nothing is
    // fetched before that paint.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => attempt(0), 0);
    });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  if (App) return <App />;
  return <SplashStill testID="boot-splash" accessibilityRole="image" accessibilityLabel="ZUVI" onShown={() => setShown(true)} />;
}

registerRootComponent(Boot);
