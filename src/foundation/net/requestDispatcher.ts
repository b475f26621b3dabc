import { config } from '../config';
import { t } from '../i18n';
import { csClient } from './csClient';
import { ecClient } from './ecClient';
import { loadingStore } from './loadingStore';
import { isOnOrigin } from './origin';
import type { RequestData, RequestOption, RequestResult, ServiceClient } from './requestTypes';
import { rgClient } from './rgClient';
import { siClient } from './siClient';

// Tested in this order; the first origin that the URL starts with decides.
const clients: [() => string | undefined, ServiceClient][] = [
  [() => config.ecUrl, ecClient],
  [() => config.csUrl, csClient],
  [() => config.siUrl, siClient],
  [() => config.rgUrl, rgClient],
];

/** The client of a URL's service; a URL on no known origin goes to the main client. */
function clientFor(url: string): ServiceClient {
  for (const [origin, client] of clients) {
    if (isOnOrigin(url, origin())) return client;
  }
  return ecClient;
}

/** The one entry to the operator's services. */
export const requestDispatcher = {
  /**
   * Sends a request to the client of its URL. Gives the answer body, or nothing when the client
   * has dealt with the answer itself (a toast, a logout); a game-data request whose send failed
   * fails instead.
   */
  request<T = unknown>(
    url: string,
    method: string,
    data?: RequestData | null,
    option?: RequestOption | null,
  ): RequestResult<T> {
    loadingStore.setTitle(t('communal.load'));
    return clientFor(url).request<T>(url, method, data, option);
  },
};
