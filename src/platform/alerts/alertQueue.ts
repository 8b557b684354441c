import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

// Dialogs wait their turn like the system's do: one on screen, the rest behind it.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  notify();
}

/** Closes the alert on screen, then runs the pressed button's callback. */
export function pressAlertButton(alertId: number, index: number): void {
  const alert = queue.find((item) => item.id === alertId);
  if (!alert || queue[0] !== alert) return;
  queue = queue.slice(1);
  notify();
  alert.buttons[index]?.onPress?.();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
