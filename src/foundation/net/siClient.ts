import { log } from '../log';
import { handleAnswer } from './handleAnswer';
import type { RequestData, RequestOption, RequestResult, ServiceClient } from './requestTypes';
import { toOutgoing } from './requestUtils';
import { send } from './send';

/** The push service's client: no credential and no login. */
export const siClient: ServiceClient = {
  async request<T = unknown>(
    url: string,
    method: string,
    data?: RequestData | null,
    option?: RequestOption | null,
  ): RequestResult<T> {
    try {
      const outcome = await send(toOutgoing(url, method, data, option), {
        'Content-Type': 'application/json',
      });
      if (!outcome.ok || outcome.body.status === 403) return undefined;
      return handleAnswer<T>(outcome.body);
    } catch (error) {
      log.error('siClient', error);
      return undefined;
    }
  },
};
