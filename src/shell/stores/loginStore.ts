/*
 * Turns what is typed on the login form into a signed-in session. The form fields live in one
 * shared MobX store and change through its setters. `login` stops with one toast at the first
 * check that fails; otherwise it gathers the device facts, sends the request and hands a good
 * answer to `startSession`, which stores the tokens and navigates.
 */
import { makeAutoObservable } from 'mobx';

import {
  config,
  dealCode,
  methods,
  navigationService,
  sessionLife,
  t,
  toast,
} from '../../foundation';
import { loginService } from '../services/loginService';
import { getDeviceInfo } from './deviceInfo';
import { startSession } from './sessionStart';

/** The login form: the typed phone and password and the agreement box. */
class LoginStore {
  // Debug builds start with the test account typed in.
  account = config.debugAccount.phone;
  password = config.debugAccount.password;
  select = true;

  constructor() {
    makeAutoObservable(this);
  }

  changeAc(text: string) {
    this.account = text;
  }

  changePwd(text: string) {
    this.password = text;
  }

  setSelect(flag: boolean) {
    this.select = flag;
  }

  registerBtnClick() {
    navigationService.navigate('Register', { type: 1 });
  }

  forgetBtnClick() {
    navigationService.navigate('Register', { type: 2 });
  }

  contactBtnClick() {
    navigationService.navigate('CustomerService');
  }

  initData() {
    this.password = '';
  }

  /** The checks in their order, then the login request and, on success, the session start. */
  async login() {
    if (!methods.testPhone().test(this.account)) {
      toast.show(t('user.perr'), config.duration);
      return;
    }
    if (this.password === '') {
      toast.show(t('user.nullPwd'), config.duration);
      return;
    }
    if (!this.select) {
      toast.show(t('user.agut'), config.duration);
      return;
    }
    // Taken before the first await, so a logout during the device lookup or the request makes
    // `startSession` drop the answer.
    const session = sessionLife.mark();
    const device_info = await getDeviceInfo();
    const answer = await loginService.login({
      mobile_phone: this.account,
      password: this.password,
      device_info,
    });
    // Without an answer there is no result code to report, so the form stays as typed.
    if (!answer) return;
    if (answer.code !== 0 || !answer.data) {
      dealCode.dealUserErrCode(answer.code);
      return;
    }
    await startSession(answer.data, session);
  }
}

export type { LoginStore };

export const loginStore = new LoginStore();
