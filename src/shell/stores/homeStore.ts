import { makeAutoObservable } from 'mobx';

import { config, device, log } from '../../foundation';
import { configService } from '../services/configService';
import { pgyerService } from '../services/pgyerService';
import { isNewerVersion } from './isNewerVersion';
import { updateStore } from './updateStore';

/** The query of the main service's record of the Android app's latest version, in this order. */
export const VERSION_QUERY = {
  page: 0,
  limit: 5,
  search: 'key:[apps.kvn.android.version_info]',
} as const;

/** What loads the Home tab's notices: the notice store, which the shell registers at start. */
export interface NoticeSource {
  getData(): unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function logVerdict(record: unknown, newer: boolean) {
  log.info(record, device.VERSION_NAME, newer ? '需要更新' : '不需要更新');
}

/** The Home tab's store: its new-user dialog flag, its notices and the version check. */
export class HomeStore {
  /** The Home tab shows its new-user dialog while this is true; a registration raises it. */
  activityShow = false;
  private noticeSource: NoticeSource | null = null;

  constructor() {
    makeAutoObservable<HomeStore, 'noticeSource' | 'checkRelease' | 'checkStaging'>(this, {
      noticeSource: false,
      checkRelease: false,
      checkStaging: false,
    });
  }

  setActivityShow(show: boolean) {
    this.activityShow = show;
  }

  setNoticeSource(source: NoticeSource | null) {
    this.noticeSource = source;
  }

  /** Loads the first page of the notices that the Home tab shows. */
  getMessage() {
    this.noticeSource?.getData();
  }

  /**
   * Asks whether a newer version of the app exists and, if so, opens the update dialog.
   * Android only: release builds read the main service's version record, staging builds ask
   * Pgyer, debug builds ask nothing.
   */
  async checkoutNewVersion() {
    if (!device.android) return;
    if (device.BUILD_TYPE_RELEASE) await this.checkRelease();
    else if (device.BUILD_TYPE_STAGING) await this.checkStaging();
  }

  private async checkRelease() {
    const answer = await configService.checkUpdata(VERSION_QUERY);
    if (!answer || answer.code !== 0) return;
    const record = answer.data?.list?.[0];
    const value = record?.value;
    if (!isRecord(value)) return;
    const newer = isNewerVersion(value.version_number, device.VERSION_NAME);
    logVerdict(record, newer);
    if (!newer) return;
    updateStore.setData({
      buildVersion: value.version_number,
      buildUpdateDescription: value.version_desc,
      update_at: value.update_at,
      downloadURL: value.version_package_url,
    });
    updateStore.setShow(true);
  }

  private async checkStaging() {
    const answer = await pgyerService.checkNewVersion({
      apiKey: config.pygApiKey,
      appKey: config.pygAppKey ?? '',
      buildVersion: device.VERSION_NAME,
    });
    if (!answer || answer.code !== 0 || !answer.data) return;
    const newer = isNewerVersion(answer.data.buildVersion, device.VERSION_NAME);
    logVerdict(answer.data, newer);
    if (!newer) return;
    updateStore.setData(answer.data);
    updateStore.setShow(true);
  }
}

export const homeStore = new HomeStore();
