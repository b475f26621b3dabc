/*
 * Sends the requests of registration and password reset through the shared dispatcher. Both flows
 * first ask for an SMS code, each from its own endpoint, and then submit that code with the phone
 * number and password.
 */
import { apiConfig, requestDispatcher, type RequestData } from '../../foundation';
import type { DeviceInfo } from '../stores/deviceInfo';
import type { SessionData } from './loginService';

const { api } = apiConfig;

/** The body of an SMS code request: the phone number. */
export interface CodeRecord {
  key: string;
}

export interface RegisterRecord {
  mobile_phone: string;
  password: string;
  valid_code: string;
  referrer: string;
  /**
   * The literal types of `origin` and `channel` let the compiler reject other values.
   */
  origin: '2';
  channel: '1';
  device_info: DeviceInfo;
}

export interface ForgetRecord {
  mobile_phone: string;
  password: string;
  valid_code: string;
}

/** A code answer may carry the code itself. */
export interface CodeData {
  code?: string;
}

export const registerService = {
  getRegisterCode: (data: CodeRecord) =>
    requestDispatcher.request<CodeData>(api.user.getRegisterCode(), 'POST', data),
  getForgetCode: (data: CodeRecord) =>
    requestDispatcher.request<CodeData>(api.user.getForgetCode(), 'POST', data),
  register: (data: RegisterRecord) =>
    requestDispatcher.request<SessionData>(api.user.register(), 'POST', data),
  // Unlike `register`, this names no answer type: a reset is not typed as giving session data.
  forget: (data: ForgetRecord) => requestDispatcher.request(api.user.forget(), 'PUT', data),
  /** Nothing calls it. */
  activity: (data: RequestData) => requestDispatcher.request(api.user.activity(), 'POST', data),
};

export type RegisterService = typeof registerService;
