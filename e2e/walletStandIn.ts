import type { Page } from '@playwright/test';

import { standInOrigin } from '../dev/stand-in/ports';
import { SEED_PHONE } from './standIn';

// What the wallet's browser tests read of the stand-in and seed into it.

export interface LoggedCall {
  service: string;
  method: string;
  path: string;
  /** The path and query as they arrived. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${standInOrigin('control')}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/** Any request of the control port, with its parsed answer. */
export const controlRequest = control;

/** The requests a service received since the last reset, oldest first. */
export const requestsTo = (service: 'main' | 'goods' | 'web') =>
  control<LoggedCall[]>('GET', `/requests?service=${service}`);

/** Only the requests of one path. */
export async function callsOf(service: 'main' | 'goods', path: string): Promise<LoggedCall[]> {
  return (await requestsTo(service)).filter((r) => r.path === path);
}

export interface StandInWallet {
  wallets: { user_id: string; balance: number }[];
  orders: { _id: string; amount: number; channel_code?: string; created_at: string }[];
  claims: unknown[];
}

export const walletState = async () =>
  (await control<{ data: StandInWallet }>('GET', '/state')).data;

/** The orders placed by the app in this test (the seeded ones are older). */
export async function placedOrders(since: number) {
  return (await walletState()).orders.filter((o) => Date.parse(o.created_at) >= since);
}

/** Scripts the next answer of a request: a delay alone, or an answer of its own. */
export const script = (answer: Record<string, unknown>) => control('POST', '/script', answer);

/** Replaces the seeded account's recharge orders: the given ones first, then `count` more. */
export const seedOrders = (orders: Record<string, unknown>[], count = 0) =>
  control('POST', '/wallet/recharge-orders', { mobile_phone: SEED_PHONE, orders, count });

/** Replaces the seeded account's fund-flow records (redemptions and gifts). */
export const seedFlows = (flows: Record<string, unknown>[]) =>
  control('POST', '/goods/capital-flows', { mobile_phone: SEED_PHONE, flows });

/** Credits the seeded account and pushes the type-51 message to the page. */
export async function creditAndPush(page: Page, amount: number, orderId?: string) {
  await control('POST', '/credit', { mobile_phone: SEED_PHONE, amount, order_id: orderId });
  const id = await page.evaluate(() => localStorage.getItem('korvane.jpush.registrationId'));
  return control<{ code: number }>('POST', '/push', { registration_id: id, extras: { type: 51 } });
}
