/** true or false once known; null while the platform has not found out yet. */
export type Reachability = boolean | null;

export interface NetworkState {
  /**
   * Reports whether the device is connected: once soon after subscribing, then at each
   * change; null while the platform does not know yet. Returns the remover.
   */
  addListener(listener: (connected: Reachability) => void): () => void;
}

export interface NetworkStateDriver {
  /** Reports a change to every listener. */
  setConnected(connected: Reachability): void;
  listenerCount(): number;
  reset(): void;
}
