/*
 * Checks which requests the app makes around the challenge data, and in which order, for an
 * unbound user, a bound one and a settled challenge. Control calls prepare the role and the
 * challenges before login; the order is then read either from sentBy, which records on the page,
 * or from received, the log on the service side. Lists are compared whole, so an added, missing or
 * reordered request fails a test.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  SEED_PHONE,
  control,
  logIn,
  pushAliasBound,
  received,
  resetStandIn,
  sentBy,
} from './standIn';

test.beforeEach(resetStandIn);

/**
 * Both ids must match the seeded account: one names the push alias, the other is part of the
 * wallet's path.
 */
const SEED_USER = '64a000000000000000000001';
const SEED_WALLET = '64a0000000000000000000a1';

/**
 * Compared as plain text, so the order of the parameters and the unescaped brackets count as well.
 */
const BET_LIST = '/home/lol/v1/bet?page=0&limit=10&search=status:[3,4]&searchFields=status:in';

/** Requests of the session, the wallet and the notices left out: what the challenge data asked for. */
const challengeOnly = (lines: string[]) =>
  lines.filter((l) => !/ \/home\/v1\/((session|wallet)\/|notice\?)/.test(l));

/**
 * The Home and Challenge tabs each have a tab-header, so the lookup starts from the screen that
 * holds it.
 */
const homeHeader = (page: Page) => page.getByTestId('home-screen').getByTestId('tab-header');

test('the seeded user logs in unbound: the game list, the bound roles, then info and wallet; nothing more', async ({
  page,
}) => {
  const sent = sentBy(page);
  await logIn(page);
  await expect(homeHeader(page)).toContainText('250');
  // Time for anything that would still follow.
  await page.waitForTimeout(800);
  // Cuts off the login's own requests. If the game list were never asked for, indexOf would give
  // -1 and the slice only the last entry, so the comparison below would still fail.
  const fromGames = sent.slice(sent.indexOf('main GET /home/v1/game?page=0&limit=10'));
  expect(fromGames).toEqual([
    'main GET /home/v1/game?page=0&limit=10',
    // The Home tab's notices, asked for by the same mount.
    'main GET /home/v1/notice?page=0&limit=10',
    'main GET /home/lol/v1/player?page=0&limit=5',
    'main GET /home/v1/session/info',
    `main GET /home/v1/wallet/${SEED_WALLET}`,
  ]);
  const log = await received();
  expect(log.filter((r) => r.service === 'gamedata')).toEqual([]);
  expect(log.some((r) => r.path === '/home/lol/v1/odds' || r.path === '/home/lol/v1/bet')).toBe(
    false,
  );
  await page.getByTestId('tab-BountyHome').click();
  await expect(page.getByTestId('bounty-home').getByTestId('tab-header')).toContainText('250');
  await page.screenshot({ path: test.info().outputPath('bounty-unbound.png') });
});

test('with OPEN1 bound: the game list, the role, its game data, the odds, the open challenges and their series, in order', async ({
  page,
}) => {
  expect((await control('/lol/bind', { mobile_phone: SEED_PHONE, open_id: 'OPEN1' })).code).toBe(0);
  const opened = await control('/lol/bets', {
    mobile_phone: SEED_PHONE,
    orders: [{ type: 7 }, { type: 21, queue: { total_task: 5, completed_task: 2 } }],
  });
  // Only the order opened with a queue is expected to carry a queue_id, so this picks the series
  // and not the type 7 challenge.
  const round = (opened.data?.list as { queue_id?: string }[]).find((o) => o.queue_id);
  expect(round?.queue_id).toBeTruthy();

  await logIn(page);
  // The series request is the last link of the chain, so once it has arrived the log can be read
  // in one go.
  await expect
    .poll(async () => (await received()).some((r) => r.path.startsWith('/home/lol/v1/bet_queue/')))
    .toBe(true);
  const log = await received();
  const chain = challengeOnly(log.map((r) => `${r.service} ${r.method} ${r.url}`));
  expect(chain).toEqual([
    'main GET /home/v1/game?page=0&limit=10',
    'main GET /home/lol/v1/player?page=0&limit=5',
    'gamedata GET /home/v1/player',
    'main GET /home/lol/v1/odds',
    `main ${'GET'} ${BET_LIST}`,
    `main GET /home/lol/v1/bet_queue/${round?.queue_id}`,
  ]);
  const roleData = log.find((r) => r.service === 'gamedata');
  expect(roleData?.url).toBe('/home/v1/player');
  // The game data service gets the role's open id in a header of its own and must not receive the
  // user's authorization.
  expect(roleData?.headers.qquin).toBe('OPEN1');
  expect(roleData?.headers.authorization).toBeUndefined();
  expect(log.find((r) => r.path === '/home/lol/v1/odds')?.url).toBe('/home/lol/v1/odds');

  await page.getByTestId('tab-BountyHome').click();
  await expect(page.getByTestId('bounty-home').getByTestId('tab-header')).toContainText('250');
  await page.screenshot({ path: test.info().outputPath('bounty-bound.png') });
});

test('a settled challenge paying 1255 on the Challenge tab: the result, the wallet and the board reload; 250 turns 375.5 and the phone vibrates once', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app already finds the replaced vibrate function,
  // which records each call on window.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.defineProperty(window, 'vibrations', { value: calls });
    navigator.vibrate = ((pattern: unknown) => {
      calls.push(pattern);
      return true;
    }) as Navigator['vibrate'];
  });
  await control('/lol/bind', { mobile_phone: SEED_PHONE, open_id: 'OPEN1' });
  const opened = await control('/lol/bets', { mobile_phone: SEED_PHONE, orders: [{ type: 1 }] });
  const orderId = (opened.data?.list as { _id: string }[])[0]._id;

  await logIn(page);
  await page.getByTestId('tab-BountyHome').click();
  const header = page.getByTestId('bounty-home').getByTestId('tab-header');
  await expect(header).toContainText('250');
  // The page has bound the user's alias on the push channel.
  await expect.poll(() => pushAliasBound(SEED_USER)).toBe(true);
  await expect
    .poll(async () => (await received()).some((r) => r.path === '/home/lol/v1/bet'))
    .toBe(true);
  // Lets the first load run out, so that none of its requests end up in the list recorded below.
  await page.waitForTimeout(300);
  // A mark on window is lost when the page loads again; finding it at the end shows that the
  // update happened in place.
  await page.evaluate(() => Object.defineProperty(window, 'notReloaded', { value: true }));

  const sent = sentBy(page);
  // The payout is in tenths: 1255 is 125.5 diamonds, and 250 + 125.5 gives the 375.5 expected in
  // the header.
  const settled = await control('/lol/settle', { order_id: orderId, payout: 1255 });
  expect(settled.data?.pushed).toMatchObject({ delivered: 1 });

  await expect(header).toContainText('375.5');
  // The list of open challenges is requested last, so its arrival means the whole sequence can be
  // compared.
  await expect.poll(() => sent.includes(`main GET ${BET_LIST}`)).toBe(true);
  expect(sent).toEqual([
    `main GET /home/lol/v1/bet/${orderId}`,
    `main GET /home/v1/wallet/${SEED_WALLET}`,
    'main GET /home/lol/v1/player?page=0&limit=5',
    'gamedata GET /home/v1/player',
    'main GET /home/lol/v1/odds',
    `main GET ${BET_LIST}`,
  ]);
  expect(
    await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
  ).toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations),
  ).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('bounty-settled.png') });
});
