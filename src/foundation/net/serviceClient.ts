import { log } from '../log';
import type {
  Outgoing,
  RequestData,
  RequestOption,
  RequestResult,
  ServiceClient,
} from './requestTypes';
import { toOutgoing } from './requestUtils';

/** A client's own part of a request: its credential, its send and its answer rules. */
export type Exchange = <T>(outgoing: Outgoing) => RequestResult<T>;

/**
 * The request wrapper the four clients share. It builds the request as it goes out (the data
 * of a `GET` becomes its query, any other method's its JSON body) and hands it to the client's
 * exchange. Results, not exceptions: whatever the exchange throws is logged under the client's
 * name and the caller gets nothing, unless the client fails its calls instead (`failsCall`,
 * the game-data client), whose callers catch.
 */
export function serviceClient(
  name: string,
  exchange: Exchange,
  { failsCall = false }: { failsCall?: boolean } = {},
): ServiceClient {
  return {
    async request<T = unknown>(
      url: string,
      method: string,
      data?: RequestData | null,
      option?: RequestOption | null,
    ): RequestResult<T> {
      if (failsCall) return exchange<T>(toOutgoing(url, method, data, option));
      try {
        return await exchange<T>(toOutgoing(url, method, data, option));
      } catch (error) {
        log.error(name, error);
        return undefined;
      }
    },
  };
}
