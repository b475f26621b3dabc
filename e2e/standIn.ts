import { expect, type Page } from '@playwright/test';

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

/**
 * The requests the page sends to the main and game-data services from now on, in the order it
 * sends them: "main GET /home/v1/game?page=0&limit=10".
 */
export function sentBy(page: Page): string[] {
  const origins: [string, string][] = [
    ['main', standInOrigin('main')],
    ['gamedata', standInOrigin('gamedata')],
  ];
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'OPTIONS') return;
    for (const [service, origin] of origins) {
      if (r.url().startsWith(`${origin}/`)) {
        sent.push(`${service} ${r.method()} ${r.url().slice(origin.length)}`);
      }
    }
  });
  return sent;
}

/** Whether a page has bound the user's alias on the push channel (any user's, without one). */
export async function pushAliasBound(userId?: string): Promise<boolean> {
  const res = await fetch(`${standInOrigin('control')}/push/devices`);
  const devices = (await res.json()) as { alias: string | null; connected: boolean }[];
  return devices.some((d) => d.connected && (userId ? d.alias === userId : d.alias !== null));
}

/** Logs the seeded user in through the login form of the debug build; ends on the Home tab. */
export async function logIn(page: Page): Promise<void> {
  await page.goto(APP.debug);
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('请输入手机号码').fill(SEED_PHONE);
  await login.getByPlaceholder('请输入密码').fill(SEED_PASSWORD);
  await login.getByText('确认登录', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
