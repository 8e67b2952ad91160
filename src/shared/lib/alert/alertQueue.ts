import type { AlertButton, AlertParams } from './types';

export type QueuedAlert = AlertParams & { id: number };

type Listener = () => void;

/** Alerts waiting for a host to draw them, one at a time, oldest first. */
export type AlertQueue = {
  push: (params: AlertParams) => void;
  /** The alert on screen, or null. */
  current: () => QueuedAlert | null;
  /** Takes `id` off the screen and runs `button`'s action, if any; a second answer to the same alert is dropped. */
  answer: (id: number, button?: AlertButton) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createAlertQueue(): AlertQueue {
  let nextId = 1;
  let queue: readonly QueuedAlert[] = [];
  const listeners = new Set<Listener>();
  const change = (next: readonly QueuedAlert[]) => {
    queue = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    push: (params) => change([...queue, { ...params, id: nextId++ }]),
    current: () => queue[0] ?? null,
    answer: (id, button) => {
      if (queue[0]?.id !== id) return;
      change(queue.slice(1));
      button?.onPress?.();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The buttons an alert shows: its own, or a single "OK". */
export const alertButtons = (alert: AlertParams): AlertButton[] =>
  alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];

/**
 * The button Escape or the system back presses: the one styled as cancel, else the first of several
 * (as native alerts place it), else the only one.
 */
export function cancelButton(alert: AlertParams): AlertButton {
  const buttons = alertButtons(alert);
  return buttons.find((button) => button.style === 'cancel') ?? buttons[0] ?? { text: 'OK' };
}

/** The web build's alerts: drawn by the kit's alert host. */
export const alertQueue = createAlertQueue();
