import { makeAutoObservable } from 'mobx';

import { log } from '../log';
import { t } from '../i18n';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertMessage {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let nextId = 1;

/**
 * The alert dialogs of the app, shown by `AlertHost` on Android, iOS and the web alike. Alerts
 * asked for while one is open wait their turn; a button closes its alert, then runs its action.
 */
class Alert {
  queue: AlertMessage[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get current(): AlertMessage | null {
    return this.queue[0] ?? null;
  }

  /** Opens a dialog; with no buttons it gets one "确定" that only closes it. */
  show(title: string, message: string, buttons: AlertButton[] = []): number {
    const id = nextId++;
    this.queue.push({
      id,
      title: String(title ?? ''),
      message: String(message ?? ''),
      buttons: buttons.length > 0 ? [...buttons] : [{ text: t('keyb.confirm') }],
    });
    return id;
  }

  /** Closes the open dialog (or the one with this id) without running any button's action. */
  hide(id?: number) {
    const index = id === undefined ? 0 : this.queue.findIndex((a) => a.id === id);
    if (index >= 0 && index < this.queue.length) this.queue.splice(index, 1);
  }

  /** A tap on a button of the open dialog. */
  press(index: number) {
    const open = this.current;
    const button = open?.buttons[index];
    if (!open || !button) return;
    this.hide(open.id);
    try {
      button.onPress?.();
    } catch (error) {
      log.error('alert button', error);
    }
  }
}

export type { Alert };

export const alert = new Alert();
