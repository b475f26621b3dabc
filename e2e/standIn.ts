import type { Page } from '@playwright/test';

import { standInOrigin } from '../dev/stand-in/ports';

export const SEED_PHONE = '13800138000';
export const SEED_PASSWORD = 'a123456';

/** The app's web exports: the debug build and the release build. */
export const APP = {
  debug: `http://127.0.0.1:${Number(process.env.STAND_IN_APP_PORT ?? 47180)}`,
  release: `http://127.0.0.1:${Number(process.env.STAND_IN_APP_PORT ?? 47180) + 1}`,
};

async function call(service: 'control' | 'main', path: string, method: string, body?: unknown) {
  const res = await fetch(`${standInOrigin(service)}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data?: Record<string, unknown> };
}

/** Resets the stand-in's seeded data and scripted answers. */
export async function resetStandIn(): Promise<void> {
  const answer = await call('control', '/reset', 'POST');
  if (answer.code !== 0) throw new Error('stand-in reset failed');
}

export const control = (path: string, body?: unknown) => call('control', path, 'POST', body);

/** The paths of the requests a service has received, oldest first. */
export async function requestPaths(service: 'main' | 'gamedata' | 'goods'): Promise<string[]> {
  const res = await fetch(`${standInOrigin('control')}/requests?service=${service}`);
  return ((await res.json()) as { path: string }[]).map((r) => r.path);
}

export interface LoggedRequest {
  service: string;
  method: string;
  /** The path and query as they arrived. */
  url: string;
  path: string;
  headers: Record<string, string | undefined>;
}

/** What the stand-in's main and game-data services received, in the order it came. */
export async function received(): Promise<LoggedRequest[]> {
  const res = await fetch(`${standInOrigin('control')}/requests`);
  const log = (await res.json()) as LoggedRequest[];
  return log.filter((r) => r.service === 'main' || r.service === 'gamedata');
}

/** The paths of the requests whose answers the stand-in holds back. */
export async function heldPaths(): Promise<string[]> {
  const answer = await call('control', '/held', 'GET');
  return ((answer.data ?? []) as unknown as { path: string }[]).map((r) => r.path);
}

/** The last SMS code the main service sent to the phone, as the phone's owner would read it. */
export async function smsCode(phone: string, purpose: 'reg' | 'forget'): Promise<string> {
  const answer = await call('control', `/sms?mobile_phone=${phone}&purpose=${purpose}`, 'GET');
  const code = answer.data?.code;
  if (answer.code !== 0 || typeof code !== 'string') throw new Error(`no code sent to ${phone}`);
  return code;
}

/**
 * Gives the page a stored session of the seeded account, as a login earlier on this device
 * would have left it.
 */
export async function storeSession(page: Page): Promise<void> {
  const answer = await call('main', '/home/v1/session/login', 'PUT', {
    mobile_phone: SEED_PHONE,
    password: SEED_PASSWORD,
    device_info: { system: 'Web', system_version: '0', client_id: 'e2e', pusher_id: 'e2e' },
  });
  const data = answer.data as { type: string; token: string; refresh_token: string };
  if (answer.code !== 0 || !data) throw new Error('the stand-in refused the seeded login');
  const entries = {
    TOKEN: data.token,
    bToken: `${data.type} ${data.token}`,
    rToken: data.refresh_token,
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-session-stored')) return;
    sessionStorage.setItem('e2e-session-stored', '1');
    const expires = Date.now() + 7 * 86_400_000;
    for (const [id, value] of Object.entries(values)) {
      localStorage.setItem(`korvane:map:AUTH:${id}`, JSON.stringify({ data: value, expires }));
    }
  }, entries);
}

/** The JPush registration id the page made for itself. */
export const registrationId = (page: Page) =>
  page.evaluate(() => localStorage.getItem('korvane.jpush.registrationId'));
