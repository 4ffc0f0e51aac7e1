/** Returns true when it consumed the press; the handlers below it then get nothing. */
export type BackPressHandler = () => boolean | null | undefined;

/**
 * "overlay": an open sheet or modal, which answers before every screen whenever its handler
 * came; "screen" (the default): the screens' own handlers.
 */
export type BackLayer = 'screen' | 'overlay';

export interface HardwareBack {
  /** The newest handler of a layer is asked first, overlays before screens. Returns the remover. */
  addEventListener(handler: BackPressHandler, layer?: BackLayer): () => void;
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
