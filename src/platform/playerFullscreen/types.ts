/** How a lesson player fills the screen on this platform. */
export interface PlayerFullscreen {
  /** Full screen is a layer over the whole page (a browser window does not turn). */
  readonly coversPage: boolean;
  /** A window turned wider than tall means the device turned, and the player follows it. */
  readonly followsWindowShape: boolean;
  /** Asks the system for full screen where it allows it (a browser, after a tap). */
  enter(): void;
  exit(): void;
  /** The system left full screen by itself (Esc in a browser). */
  onSystemExit(listener: () => void): () => void;
}

export interface PlayerFullscreenDriver {
  /** Whether full screen was asked for and not left since. */
  active(): boolean;
  /** Leaves as the system would, telling the listeners. */
  systemExit(): void;
  reset(): void;
}
