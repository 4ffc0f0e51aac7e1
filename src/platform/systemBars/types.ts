export type BarStyle = 'light-content' | 'dark-content';

export interface SystemBars {
  /** Android's navigation bar colour; nothing elsewhere. */
  setNavigationBarColor(color: string): void;
}

export interface SystemBarsRecorder {
  navigationBarColor(): string | null;
}
