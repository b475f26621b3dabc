import { log } from '../log';
import { apiConfig } from '../apiConfig';
import { requestDispatcher } from '../net/requestDispatcher';

/** The lock key: 11 a recharge order, 51 the daily claim, 111 a stake on one game, 112 a series. */
export interface LockRecord {
  key: number;
}

export interface LockData {
  /** Sent back unchanged as the `lockToken` of the guarded request. */
  token: string;
}

export const lockService = {
  /** Asks the main service for a one-time token of the token lock. */
  tokenLock(record: LockRecord) {
    log.debug('tokenLock', record);
    return requestDispatcher.request<LockData>(apiConfig.api.user.lock(), 'POST', record);
  },
};
