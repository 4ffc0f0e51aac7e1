export interface KeepAwake {
  /** Keeps the screen on until the same tag is deactivated. */
  activate(tag?: string): Promise<void>;
  deactivate(tag?: string): Promise<void>;
}

export interface KeepAwakeRecorder {
  /** Tags currently keeping the screen on. */
  activeTags(): string[];
  reset(): void;
}
