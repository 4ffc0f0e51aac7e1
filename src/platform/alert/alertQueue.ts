import type { AlertButton, AlertOptions, AlertQueue, AlertRequest, SystemAlert } from './types';

export interface AlertQueueDriver {
  /** Every alert asked for so far, shown or not. */
  history(): AlertRequest[];
  /** Presses the shown alert's button by its text; false when no such button shows. */
  pressButton(text: string): boolean;
  reset(): void;
}

/** Alerts drawn in the app: a queue that the host component shows one at a time. */
export function createAlertQueue(): SystemAlert & { dialogs: AlertQueue } & AlertQueueDriver {
  let pending: AlertRequest[] = [];
  let asked: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of [...listeners]) l();
  };
  const close = (id: number) => {
    pending = pending.filter((a) => a.id !== id);
    changed();
  };

  const dialogs: AlertQueue = {
    current: () => pending[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(buttonIndex) {
      const shown = pending[0];
      const button = shown?.buttons[buttonIndex];
      if (!shown || !button) return;
      close(shown.id);
      button.onPress?.();
    },
    dismiss() {
      const shown = pending[0];
      if (shown?.cancelable) close(shown.id);
    },
  };

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const request: AlertRequest = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      };
      pending = [...pending, request];
      asked = [...asked, request];
      changed();
    },
    dialogs,
    history: () => asked.slice(),
    pressButton(text) {
      const shown = pending[0];
      const at = shown ? shown.buttons.findIndex((b) => b.text === text) : -1;
      if (at < 0) return false;
      dialogs.press(at);
      return true;
    },
    reset() {
      pending = [];
      asked = [];
      changed();
    },
  };
}
