import { apiConfig } from '../apiConfig';
import { requestDispatcher } from '../net/requestDispatcher';
import type { RequestData } from '../net/requestTypes';
import type { UserInfo } from '../stores/userInfoModel';
import type { WalletInfo } from '../stores/walletInfoModel';

const { api } = apiConfig;

export const userService = {
  /** The signed-in user's record; the data, when given, becomes the query. */
  getUserInfo: (data?: RequestData) =>
    requestDispatcher.request<UserInfo>(api.user.getUserInfo(), 'GET', data),

  getWalletInfo: (walletId: string) =>
    requestDispatcher.request<WalletInfo>(api.wallet.getWalletInfo(walletId), 'GET'),

  /** No caller: the session renewal sends its own exchange. */
  refreshToken: (data: RequestData) =>
    requestDispatcher.request(api.user.refreshToken(), 'PUT', data),
};
