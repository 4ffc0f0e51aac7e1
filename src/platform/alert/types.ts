export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside or the back key closes it without a button (Android's meaning). */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** Alerts the app draws itself, one at a time in the order asked. */
export interface AlertQueue {
  current(): AlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** Presses a button of the shown alert: it closes, then the button's action runs. */
  press(buttonIndex: number): void;
  /** Closes the shown alert without a button, when it is cancelable. */
  dismiss(): void;
}

export interface SystemAlert {
  /** A blocking alert with a title, a message and its buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Null where the operating system draws alerts; otherwise what an in-app host shows. */
  dialogs: AlertQueue | null;
}
