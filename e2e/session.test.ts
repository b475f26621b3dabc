import { expect, test, type Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../dev/stand-in/seed';

import {
  APP,
  control,
  heldPaths,
  registrationId,
  requestPaths,
  resetStandIn,
  storeSession,
} from './standIn';

test.beforeEach(resetStandIn);

const RENEWAL = '/home/v1/session/renewal';
const WALLET = `/home/v1/wallet/${SEED_ACCOUNT.walletId}`;

/** The session entries the page has stored. */
const storedSession = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('korvane:map:')));

test('a logout through a 1010 while a renewal is held: the renewal, once answered, brings nothing back', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto(APP.debug);
  const header = page.getByTestId('home-screen').getByTestId('tab-header');
  await expect(header).toContainText('250');
  const id = await registrationId(page);

  // The session's token runs out, and the stand-in holds the renewal's answer.
  await control('/expire-sessions');
  await control('/script', { service: 'main', path: RENEWAL, hold: true });
  // A credited recharge: its wallet request is refused, so the app renews.
  await control('/push', { registration_id: id, extras: { type: 51 } });
  await expect.poll(heldPaths).toEqual([RENEWAL]);

  // Meanwhile another request is answered 1010: the user is logged out.
  await control('/script', { service: 'main', path: WALLET, json: { code: 1010 } });
  await control('/push', { registration_id: id, extras: { type: 51 } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedSession(page)).toEqual([]);

  // The renewal's answer arrives, with new tokens.
  const renewed = page.waitForResponse((r) => r.url().endsWith(RENEWAL));
  await control('/release');
  expect((await renewed).status()).toBe(200);
  // Time for the app to handle the answer: a write or a resend would come within it.
  await page.waitForTimeout(500);
  expect(await storedSession(page)).toEqual([]);
  expect((await requestPaths('main')).filter((p) => p === WALLET)).toHaveLength(3);

  // The restart (here a reload) finds no session.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
