import { apiConfig, log, t, toast } from '../../foundation';

const { api, config } = apiConfig;

/** How long the app check may take, from the connection to the parsed answer. */
export const PGYER_TIMEOUT_MS = 20000;

export interface PgyerForm {
  apiKey: string;
  appKey: string;
  buildVersion: string;
}

/** The latest build as the app check describes it; only these fields are read. */
export interface PgyerBuild {
  buildVersion?: unknown;
  buildUpdateDescription?: unknown;
  downloadURL?: unknown;
  [field: string]: unknown;
}

export interface PgyerAnswer {
  code: unknown;
  /** Always a record when `code` is 0. */
  data?: PgyerBuild;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function post(body: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(api.third.getNewVersion(), {
    method: 'POST',
    mode: 'cors',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
    signal,
  });
  return JSON.parse(await response.text());
}

/**
 * The staging builds' update check. Pgyer is not one of the operator's services, so this sends
 * on its own, without the dispatcher: no loading overlay, no session header. Like a service
 * client it never throws: a failed send, the time-out, an answer that is not a JSON record and
 * a success without its build record show "网络连接有误.." and give nothing.
 */
async function checkNewVersion(form: PgyerForm): Promise<PgyerAnswer | undefined> {
  // The values go as they are: the keys are hexadecimal and the version is dotted digits.
  const body = `_api_key=${form.apiKey}&appKey=${form.appKey}&buildVersion=${form.buildVersion}`;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${PGYER_TIMEOUT_MS} ms`));
    }, PGYER_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([post(body, controller.signal), expired]);
    if (!isRecord(answer)) throw new Error('the answer is not a JSON record');
    if (answer.code === 0 && !isRecord(answer.data)) throw new Error('a success without data');
    return answer as PgyerAnswer;
  } catch (error) {
    log.warn('pgyer check failed', String(error));
    toast.show(t('net.err'), config.duration);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const pgyerService = { checkNewVersion };

export type PgyerService = typeof pgyerService;
