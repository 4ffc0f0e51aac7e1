export type BarStyle = 'light-content' | 'dark-content';

export type StatusBarAnimation = 'none' | 'fade' | 'slide';

export interface SystemBars {
  /** Android's navigation bar colour; nothing elsewhere. */
  setNavigationBarColor(color: string): void;
  /** Android's navigation bar; nothing elsewhere. */
  setNavigationBarHidden(hidden: boolean): void;
  setStatusBarStyle(style: BarStyle, animated?: boolean): void;
  /** Android's status-bar colour; nothing elsewhere. */
  setStatusBarBackgroundColor(color: string, animated?: boolean): void;
  setStatusBarHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  /** Android: lets the page draw under the status bar. */
  setStatusBarTranslucent(translucent: boolean): void;
}

export interface StatusBarRecord {
  style: BarStyle | null;
  color: string | null;
  hidden: boolean;
  translucent: boolean;
}

export interface SystemBarsRecorder {
  navigationBarColor(): string | null;
  navigationBarHidden(): boolean;
  statusBar(): StatusBarRecord;
  reset(): void;
}
