import { makeAutoObservable } from 'mobx';

import { config } from '../config';

export interface ToastMessage {
  id: number;
  text: string;
  durationSeconds: number;
}

let nextId = 1;
let nextHost = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The toasts of the app, shown by `ToastHost`. One toast is shown at a time: a new one takes
 * the place of the one on screen and gets its own full duration. A modal covers the root's
 * host, so every modal holds a host of its own: the host mounted last shows the toast.
 */
class Toast {
  current: ToastMessage | null = null;
  /** The hosts on screen, in the order they were mounted. */
  hosts: number[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Shows a short text for `durationSeconds` (the app's toast duration, 0.7 s, by default). */
  show(text: string, durationSeconds: number = config.duration): number {
    const message = { id: nextId++, text: String(text), durationSeconds };
    this.current = message;
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => this.hide(message.id), Math.max(0, durationSeconds) * 1000);
    return message.id;
  }

  /** A host that has just been mounted; it shows the toasts until a later one is. */
  addHost(): number {
    const id = nextHost++;
    this.hosts.push(id);
    return id;
  }

  removeHost(id: number) {
    this.hosts = this.hosts.filter((host) => host !== id);
  }

  /** The host that shows the toast. */
  get shownBy(): number | undefined {
    return this.hosts[this.hosts.length - 1];
  }

  /** Hides the toast on screen, or only the toast with this id when one is given. */
  hide(id?: number) {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.current = null;
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  }
}

export type { Toast };

export const toast = new Toast();
