import { makeAutoObservable } from 'mobx';

import { log, t } from '../../foundation';
import { browserLayer, type BrowserLayer } from '../../platform/browser';

/** The newer version that the update dialog offers. */
export interface UpdateData {
  /** The version text. */
  buildVersion?: unknown;
  /** The release notes. */
  buildUpdateDescription?: unknown;
  /** The download page. */
  downloadURL?: unknown;
  /** Carried from the release builds' record, never shown. */
  update_at?: unknown;
  [field: string]: unknown;
}

/** The update dialog's store: whether it shows, and the version it offers. */
export class UpdateStore {
  show = false;
  data: UpdateData = {};

  constructor(private readonly browser: BrowserLayer = browserLayer) {
    makeAutoObservable<UpdateStore, 'browser'>(this, { browser: false });
  }

  setShow(show: boolean) {
    this.show = show;
  }

  setData(data: UpdateData) {
    this.data = data;
  }

  /** Forgets the version; leaves `show` as it is. */
  initData() {
    this.data = {};
  }

  /** Opens the download page in the system browser and closes the dialog without waiting. */
  onClickUpdate() {
    const url = typeof this.data.downloadURL === 'string' ? this.data.downloadURL : '';
    try {
      this.browser
        .openURL(url)
        .catch((error: unknown) => log.warn(t('updateDialog.failure'), String(error)));
    } catch (error) {
      log.warn(t('updateDialog.failure'), String(error));
    }
    this.show = false;
  }
}

export const updateStore = new UpdateStore();
