import type { ComponentType } from 'react';

export interface DevScreen {
  name: string;
  path: string;
  component: ComponentType;
}

/** Extra root routes that only builds for the browser tests carry (see devRoutes.e2e.tsx). */
export const devScreens: DevScreen[] = [];
