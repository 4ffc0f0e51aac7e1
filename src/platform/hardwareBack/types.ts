/** Returns true when it consumed the press; the handlers below it then get nothing. */
export type BackPressHandler = () => boolean | null | undefined;

export interface HardwareBack {
  /** The newest handler is asked first. Returns the remover. */
  addEventListener(handler: BackPressHandler): () => void;
  /** Closes the app where the platform allows it. */
  exitApp(): void;
}

export interface HardwareBackDriver {
  /** Presses the key: asks the handlers newest first; true when one consumed it. */
  press(): boolean;
  exitRequests(): number;
  handlerCount(): number;
  reset(): void;
}
