export interface NetworkState {
  /**
   * Reports whether the device is connected: once soon after subscribing, then at each
   * change. Returns the remover.
   */
  addListener(listener: (connected: boolean) => void): () => void;
}

export interface NetworkStateDriver {
  /** Reports a change to every listener. */
  setConnected(connected: boolean): void;
  listenerCount(): number;
  reset(): void;
}
