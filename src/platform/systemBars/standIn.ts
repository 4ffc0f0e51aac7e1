import type { SystemBars, SystemBarsRecorder } from './types';

export function createSystemBarsStandIn(): SystemBars & SystemBarsRecorder {
  let color: string | null = null;
  return {
    setNavigationBarColor: (c) => {
      color = c;
    },
    navigationBarColor: () => color,
  };
}
