import { config } from '../config';
import { t } from '../i18n';
import { toast } from '../ui/toast';
import { loadingStore } from './loadingStore';
import type { AnswerBody, Outgoing } from './requestTypes';
import { convertRespToJson, loggerWrap, requestLine } from './requestUtils';

export type SendOutcome = { ok: true; body: AnswerBody } | { ok: false };

/**
 * One exchange with the real fetch. The timeout covers all of it, from the connection to the
 * parsed body: when it runs out the fetch is aborted and the exchange fails, even if the
 * HTTP client does not honour the abort.
 */
async function exchange(outgoing: Outgoing, headers: Record<string, string>): Promise<AnswerBody> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${config.timeOut} ms`));
    }, config.timeOut);
  });
  const answered = (async () => {
    const init: RequestInit = { method: outgoing.method, headers, signal: controller.signal };
    if (outgoing.body !== null) init.body = outgoing.body;
    const response = await fetch(outgoing.url, init);
    return convertRespToJson(response);
  })();
  try {
    return await Promise.race([answered, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One send, shared by the four clients: shows the loading indicator, sends, parses the answer
 * (any status), logs it in debug and staging builds and hides the indicator. A send that fails
 * (no connection, the timeout, an answer that is not JSON) shows "网络连接有误.." instead.
 * It never throws.
 */
export async function send(
  outgoing: Outgoing,
  headers: Record<string, string>,
): Promise<SendOutcome> {
  const started = Date.now();
  loadingStore.show(!outgoing.option?.load);
  try {
    const body = await exchange(outgoing, headers);
    loggerWrap(requestLine(outgoing, body.status, Date.now() - started), body);
    loadingStore.show(false);
    return { ok: true, body };
  } catch {
    loadingStore.show(false);
    toast.show(t('net.err'), config.duration);
    return { ok: false };
  }
}
