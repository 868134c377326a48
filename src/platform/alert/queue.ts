import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Alerts waiting to be drawn by a dialog host (the web and tests); one shows at a time.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = (): void => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      },
    ];
    notify();
  },
  all: (): QueuedAlert[] => queue,
  current: (): QueuedAlert | undefined => queue[0],
  /** Closes the alert and then runs the pressed button's handler, as the phones do. */
  press(id: number, button: AlertButton): void {
    queue = queue.filter((alert) => alert.id !== id);
    notify();
    button.onPress?.();
  },
  dismiss(id: number): void {
    const alert = queue.find((item) => item.id === id);
    queue = queue.filter((item) => item.id !== id);
    notify();
    alert?.options.onDismiss?.();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    queue = [];
    notify();
  },
};
