import { makeAutoObservable } from 'mobx';

import {
  dealCode,
  device,
  methods,
  navigationService,
  sessionLife,
  t,
  toast,
  user,
  type AnswerBody,
  type RegisterType,
} from '../../foundation';
import { registerService, type CodeData } from '../services/registerService';
import { getDeviceInfo } from './deviceInfo';
import { homeStore } from './homeStore';
import { startSession } from './sessionStart';

export type { RegisterType };

/** Hands the code button its answer: true starts the countdown, false leaves it idle. */
export type StartCountdown = (start: boolean) => void;

/**
 * How long this form's own toasts stay: the toast toolkit's short length, not the 0.7 s the
 * rest of the app uses. The result-code toasts keep the app's length.
 */
export const FORM_TOAST_SECONDS = 2;

// Debug builds start with a fresh test phone number: this prefix and one digit from 1 to 9.
const DEBUG_PHONE_PREFIX = '1590763848';

/** Letters, digits, "_" and "-", 6 to 32 of them. */
const PASSWORD_RULE = /^[A-Za-z0-9_-]{6,32}$/;
const PASSWORD_RULE_TEXT = '请设置六位密码';

function initialAccount(): string {
  if (!device.BUILD_TYPE_DEBUG) return '';
  return `${DEBUG_PHONE_PREFIX}${1 + Math.floor(Math.random() * 9)}`;
}

const say = (text: string) => toast.show(text, FORM_TOAST_SECONDS);

/** The form of registration and password reset. */
class RegisterStore {
  account = initialAccount();
  password = '';
  cpwd = '';
  code = '';
  /** Sent as `referrer`; the screen offers no input for it. */
  invitation = '';
  /** A code request is on its way: another press waits for its answer. */
  codeLock = false;
  /** A registration or reset is on its way: another tap of the button does nothing. */
  commitLock = false;

  constructor() {
    // The locks are re-entry guards that nothing draws.
    makeAutoObservable(this, { codeLock: false, commitLock: false });
  }

  changeAc(text: string) {
    this.account = text;
  }

  changePwd(text: string) {
    this.password = text;
  }

  changeCpwd(text: string) {
    this.cpwd = text;
  }

  changCode(text: string) {
    this.code = text;
  }

  changeInvitation(text: string) {
    this.invitation = text;
  }

  initData() {
    this.account = initialAccount();
    this.password = '';
    this.cpwd = '';
    this.code = '';
    this.invitation = '';
  }

  /**
   * Asks for an SMS code for the flow; the button counts down once the code is on its way.
   * A press while a request is on its way sends nothing and tells the button nothing.
   */
  async getCode(type: RegisterType, start: StartCountdown) {
    if (this.codeLock) return;
    this.codeLock = true;
    try {
      await this.askCode(type, start);
    } finally {
      this.codeLock = false;
    }
  }

  private async askCode(type: RegisterType, start: StartCountdown) {
    if (!methods.testPhone().test(this.account)) {
      start(false);
      say(t('user.perr'));
      return;
    }
    let answer: AnswerBody<CodeData> | undefined;
    if (type === 1) answer = await registerService.getRegisterCode({ key: this.account });
    else if (type === 2) answer = await registerService.getForgetCode({ key: this.account });
    else return;
    if (!answer) return;
    if (answer.code === 0) {
      say(t('user.codesendSuccess'));
      const sent = answer.data?.code;
      // The service may send the code back as a number or a text.
      if ((typeof sent === 'string' || typeof sent === 'number') && String(sent) !== '') {
        this.changCode(String(sent));
      }
      start(true);
    } else {
      dealCode.dealUserErrCode(answer.code);
      start(false);
    }
  }

  /**
   * The form's checks in their order, then the registration or the reset. A tap while one is
   * on its way does nothing.
   */
  async loginCommitBtnClick(type: RegisterType) {
    if (this.commitLock) return;
    this.commitLock = true;
    try {
      const failed = this.firstFailedCheck();
      if (failed) {
        say(failed);
        return;
      }
      if (type === 1) await this.register();
      else if (type === 2) await this.reset();
    } finally {
      this.commitLock = false;
    }
  }

  private firstFailedCheck(): string | null {
    if (!methods.testPhone().test(this.account)) return t('user.perr');
    if (this.code === '') return t('user.codeerr');
    if (this.password === '') return t('user.nullPwd');
    if (this.cpwd === '') return t('user.cnullpwd');
    if (this.password !== this.cpwd) return t('user.pwdunagree');
    return null;
  }

  private async register() {
    const session = sessionLife.mark();
    const device_info = await getDeviceInfo();
    if (!PASSWORD_RULE.test(this.password)) {
      say(PASSWORD_RULE_TEXT);
      return;
    }
    const answer = await registerService.register({
      mobile_phone: this.account,
      password: this.password,
      valid_code: this.code,
      referrer: this.invitation,
      origin: '2',
      channel: '1',
      device_info,
    });
    if (!answer) return;
    if (answer.code !== 0 || !answer.data) {
      dealCode.dealUserErrCode(answer.code);
      return;
    }
    await startSession(answer.data, session);
    if (!sessionLife.endedSince(session)) homeStore.setActivityShow(true);
  }

  private async reset() {
    const answer = await registerService.forget({
      mobile_phone: this.account,
      password: this.password,
      valid_code: this.code,
    });
    if (!answer) return;
    if (answer.code !== 0) {
      dealCode.dealUserErrCode(answer.code);
      return;
    }
    user.clearUserData();
    navigationService.goBack();
  }
}

export type { RegisterStore };

export const registerStore = new RegisterStore();
