import { apiConfig, requestDispatcher, type RequestData } from '../../foundation';
import type { DeviceInfo } from '../stores/deviceInfo';

const { api } = apiConfig;

export interface LoginRecord {
  mobile_phone: string;
  password: string;
  device_info: DeviceInfo;
}

/** The data of a good login or registration answer. */
export interface SessionData {
  /** The token type, e.g. "Bearer". */
  type: string;
  token: string;
  refresh_token: string;
  user_id: string;
}

export const loginService = {
  login: (data: LoginRecord) =>
    requestDispatcher.request<SessionData>(api.user.login(), 'PUT', data),
  /** A one-time code for another service's login; nothing calls it. */
  authCode: (data: RequestData) => requestDispatcher.request(api.user.authCode(), 'POST', data),
};

export type LoginService = typeof loginService;
