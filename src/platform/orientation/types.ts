export type Orientation = 'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right' | 'unknown';

export type OrientationLock = 'portrait' | 'landscape' | null;

export interface OrientationService {
  lockToPortrait(): Promise<void>;
  lockToLandscape(): Promise<void>;
  unlock(): Promise<void>;
  /** The orientation now. */
  getOrientation(): Promise<Orientation>;
  /** The orientation the app started in. */
  getInitialOrientation(): Orientation;
  addChangeListener(listener: (orientation: Orientation) => void): () => void;
}

export interface OrientationDriver {
  lock(): OrientationLock;
  /** Turns the device: reports the change to the listeners. */
  setDeviceOrientation(orientation: Orientation): void;
  reset(): void;
}

