import { makeObservable, observable, action, runInAction } from 'mobx';

import { log, socket, t, type SocketConnection } from '../../foundation';
import type { DownloadProgress, UpdateStatus } from '../../platform/updates';
import type { JPushUnsubscribe } from '../../platform/jpush';
import { launchDeps, type LaunchDeps } from './launchDeps';

/** What the Launch screen shows under its picture while the update runs. */
export interface LaunchData {
  percent: number;
  showProgress: boolean;
  showAi: boolean;
  syncStatus: string;
}

/** A notification as the dispatcher reads it: only `extras` (`type`, and `order_id` for 101). */
export interface PushMessage {
  extras?: Record<string, unknown>;
}

const FALLBACK_MS = 60000;

const logEvent = (name: string, event: unknown) => log.debug(`${name}:${JSON.stringify(event)}`);

/**
 * The start of the app: the script update, the 60 s fallback, the privacy gate and the identity
 * check; and the push listeners, WeChat registration and purchase receipts.
 */
export class LaunchStore {
  data: LaunchData = { percent: 0, showProgress: false, showAi: false, syncStatus: ' ' };
  interval: ReturnType<typeof setTimeout> | '' = '';
  showPrivacy = false;
  /**
   * The gate found no session and asked for consent, and the identity check has not run
   * since: a refusal leaves the app in this state until the user comes back.
   */
  awaitingConsent = false;
  /** The push listeners are installed: once per start of the script. */
  private jpushListening = false;

  connectListener?: JPushUnsubscribe;
  notificationListener?: JPushUnsubscribe;
  customMessageListener?: JPushUnsubscribe;
  localNotificationListener?: JPushUnsubscribe;
  tagAliasListener?: JPushUnsubscribe;
  mobileNumberListener?: JPushUnsubscribe;

  constructor(private readonly deps: LaunchDeps = launchDeps) {
    makeObservable<LaunchStore, 'onStatus'>(this, {
      data: observable,
      interval: observable,
      showPrivacy: observable,
      awaitingConsent: observable,
      setData: action,
      setShowPrivacy: action,
      setAwaitingConsent: action,
      initData: action,
      onStatus: action,
    });
  }

  setData<K extends keyof LaunchData>(key: K, value: LaunchData[K]) {
    this.data[key] = value;
  }

  setShowPrivacy(value: boolean) {
    this.showPrivacy = value;
  }

  setAwaitingConsent(value: boolean) {
    this.awaitingConsent = value;
  }

  initData() {
    this.data = { percent: 0, showProgress: false, showAi: false, syncStatus: '' };
  }

  /** The start path of the build, run when the Launch screen mounts. */
  start() {
    const { device } = this.deps;
    this.setShowPrivacy(false);
    this.setAwaitingConsent(false);
    if (device.BUILD_TYPE_DEBUG) {
      void this.identify();
      if (device.ios) this.listenerIosLap();
    } else if (device.BUILD_TYPE_STAGING) {
      this.syncImmediate();
      this.codePushTimeOut();
    } else if (device.BUILD_TYPE_RELEASE) {
      this.syncImmediate();
      if (device.ios) this.listenerIosLap();
      this.codePushTimeOut();
    }
    this.jpushListener();
  }

  /** Starts the update and returns at once; its statuses arrive later. */
  syncImmediate() {
    void this.deps.updates.sync(
      { installMode: 'immediate' },
      (status) => this.onStatus(status),
      (progress) => this.onProgress(progress),
    );
  }

  private onProgress({ receivedBytes, totalBytes }: DownloadProgress) {
    this.setData('percent', totalBytes > 0 ? receivedBytes / totalBytes : 0);
  }

  private onStatus(status: UpdateStatus) {
    log.debug('update status', status);
    const show = (showProgress: boolean | null, syncStatus: string) => {
      this.data.showAi = true;
      if (showProgress !== null) this.data.showProgress = showProgress;
      this.data.syncStatus = syncStatus;
    };
    switch (status) {
      case 'checkingForUpdate':
        show(null, t('launch.check'));
        break;
      case 'downloadingPackage':
        show(true, t('launch.down'));
        break;
      case 'installingUpdate':
        show(true, t('launch.install'));
        break;
      case 'syncInProgress':
        // The fallback continues the start.
        show(true, t('launch.ing'));
        break;
      case 'upToDate':
        show(false, t('launch.isnew'));
        void this.agreed();
        break;
      case 'updateIgnored':
        show(false, '');
        void this.agreed();
        break;
      case 'updateInstalled':
        show(true, t('launch.complete'));
        this.deps.updates.allowRestart();
        void this.agreed();
        break;
      case 'unknownError':
        this.initData();
        void this.agreed();
        break;
      default:
        break;
    }
  }

  /** The fallback for an update that never ends: after 60 s the start goes on. */
  codePushTimeOut() {
    const handle = setTimeout(() => {
      runInAction(() => {
        this.interval = '';
      });
      void this.agreed();
      log.info('update fallback: the start goes on');
    }, FALLBACK_MS);
    runInAction(() => {
      this.interval = handle;
    });
  }

  private cancelFallback() {
    if (this.interval !== '') clearTimeout(this.interval);
    runInAction(() => {
      this.interval = '';
    });
  }

  /** The privacy gate: a stored session goes on to the identity check, else the dialog shows. */
  async agreed() {
    const token = await this.deps.readToken();
    if (token) {
      await this.identify();
    } else {
      this.setAwaitingConsent(true);
      this.setShowPrivacy(true);
    }
  }

  /**
   * The app is back in the foreground while the Launch screen shows. Refusing the consent
   * asks the platform to leave the app, which on Android only moves it to the background and
   * on iOS does nothing: coming back, the user finds the gate again, not a bare picture.
   */
  returnToForeground() {
    if (this.awaitingConsent && !this.showPrivacy) void this.agreed();
  }

  /** The identity check: the signed-in branch with a stored session, else the login. */
  async identify() {
    this.setAwaitingConsent(false);
    this.setShowPrivacy(false);
    this.cancelFallback();
    const token = await this.deps.readToken();
    if (token) {
      void this.wechat();
      this.deps.appStore.updateAuthenticated(true);
      this.deps.navigate('AppStack');
    } else {
      this.deps.navigate('UserStack');
      this.deps.appStore.updateAuthenticated(false);
    }
  }

  /**
   * Starts JPush and installs its six listeners, once per start of the script: a second
   * mount of the Launch screen adds none again.
   */
  jpushListener() {
    if (this.jpushListening) return;
    this.jpushListening = true;
    try {
      const { jpush } = this.deps;
      jpush.init();
      jpush.getRegistrationID((id) => log.debug(`registerID:${JSON.stringify(id)}`));
      this.connectListener = jpush.addConnectEventListener((e) => logEvent('connectListener', e));
      this.notificationListener = jpush.addNotificationListener((e) => {
        logEvent('notificationListener', e);
        void this.dealAction(e);
      });
      this.customMessageListener = jpush.addCustomMessageListener((e) =>
        logEvent('customMessageListener', e),
      );
      this.localNotificationListener = jpush.addLocalNotificationListener((e) =>
        logEvent('localNotificationListener', e),
      );
      this.tagAliasListener = jpush.addTagAliasListener((e) => logEvent('tagAliasListener', e));
      this.mobileNumberListener = jpush.addMobileNumberListener((e) =>
        logEvent('mobileNumberListener', e),
      );
    } catch (error) {
      log.warn('jpushListener', error);
    }
  }

  /**
   * The push dispatcher: a settled challenge (101) or a credited recharge (51). Signed out
   * (no stored session) it does nothing: a request then could only end in a logout.
   */
  async dealAction(message: PushMessage) {
    try {
      if (!(await this.deps.readToken())) {
        log.info('push while signed out: ignored');
        return;
      }
      const extras = message.extras;
      if (!extras) throw new Error('push message without extras');
      // Loose comparison: the type arrives as a number or as its text.
      const type = extras.type;
      const is = (code: number) =>
        (typeof type === 'number' || (typeof type === 'string' && type.trim() !== '')) &&
        Number(type) === code;
      if (is(101)) {
        log.info('开奖', extras.order_id);
        this.deps.onBetSettled(extras.order_id);
        this.deps.vibration.vibrate();
      } else if (is(51)) {
        log.info('钱包充值成功');
        void this.deps.userStore.refreshWalletInfo();
        this.deps.vibration.vibrate();
      }
    } catch (error) {
      log.warn('dealAction', error);
    }
  }

  /** Registers with WeChat and keeps what the SDK reports; a failure changes nothing. */
  async wechat() {
    try {
      const { wechat, device, config, appStore } = this.deps;
      await wechat.registerApp(config.wechatId);
      const apiVersion = await wechat.getApiVersion();
      const wxAppInstallUrl = device.ios ? await wechat.getWXAppInstallUrl() : undefined;
      const isWXAppSupportApi = await wechat.isWXAppSupportApi();
      const isWXAppInstalled = await wechat.isWXAppInstalled();
      appStore.setWechatInfo('apiVersion', apiVersion);
      appStore.setWechatInfo('wxAppInstallUrl', wxAppInstallUrl);
      appStore.setWechatInfo('isWXAppSupportApi', isWXAppSupportApi);
      appStore.setWechatInfo('isWXAppInstalled', isWXAppInstalled);
    } catch (error) {
      log.error('wechat', error);
    }
  }

  /** The purchase listeners: each receipt is verified by the main service before it is finished. */
  listenerIosLap() {
    try {
      const { iap, launchService, device } = this.deps;
      iap.purchaseUpdatedListener(async (purchase) => {
        const receipt = purchase.transactionReceipt;
        if (!receipt) return;
        try {
          const answer = await launchService.lapValidation({
            environment: device.BUILD_TYPE_RELEASE ? 'prod' : 'sandbox',
            receipt,
          });
          const data = answer?.data as { length?: number } | undefined;
          if (answer && answer.code === 0 && data && (data.length ?? 0) > 0) {
            await iap.finishTransaction(purchase);
          }
        } catch (error) {
          log.warn('ackErr', error);
        }
      });
      iap.purchaseErrorListener((error) => {
        log.warn('purchaseError', error);
        this.deps.alert('购买失败');
      });
    } catch (error) {
      log.warn('listenerIosLap', error);
    }
  }

  /** The push client's key, for the push socket. */
  async getClient() {
    try {
      const info = await this.deps.userStore.getUserInfo();
      if (!info || info.code !== 0) return undefined;
      const token = await this.deps.readToken();
      const { deviceFacts } = this.deps;
      return await this.deps.launchService.getClient({
        client_id: await deviceFacts.getUniqueId(),
        client_token: token,
        system: deviceFacts.getSystemName(),
        system_version: deviceFacts.getSystemVersion(),
      });
    } catch (error) {
      log.warn('getClient', error);
      return undefined;
    }
  }

  /** The push socket. Nothing opens it; it stays ready for the push service. */
  async socketIo(): Promise<SocketConnection | undefined> {
    log.debug('socketIo');
    try {
      if (!(await this.deps.readToken())) return undefined;
      const answer = await this.getClient();
      if (!answer || answer.code !== 0) return undefined;
      const connection = socket.register(this.deps.config.siUrl, {
        room: this.deps.config.socketRoom,
        client_id: await this.deps.deviceFacts.getUniqueId(),
        client_secret: answer.data?.client_secret,
      });
      void connection.connect().then((e) => log.debug('socket', e));
      void connection.disconnect().then((e) => log.debug('socket', e));
      void connection.disconnecting().then((e) => log.debug('socket', e));
      void connection.error().then((e) => log.warn('socket error', e));
      connection.onPush((payload) => {
        const data = (payload as { data?: PushMessage } | undefined)?.data;
        if (data) void this.dealAction(data);
      });
      return connection;
    } catch (error) {
      log.warn('socketIo', error);
      return undefined;
    }
  }
}

export const launchStore = new LaunchStore();
