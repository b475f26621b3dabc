import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { DAILY_CLAIM_QUEUE_ID } from '../../../dev/stand-in/walletSeed';
import { waitUntil } from '../../foundation/testing/waitUntil';
import { loadWallet, type LoadedWallet } from '../testing/loadWallet';

const standIn = setupStandIn();

const CHECK = '/home/activity/v1/activity_queue/check_allow_join';
const JOIN = '/home/activity/v1/activity_user';
const LOCK = '/home/v1/token_lock';

async function signedIn(): Promise<LoadedWallet> {
  const w = loadWallet(standIn.origins);
  await w.signIn();
  await w.f.userStore.refreshUserInfo();
  return w;
}

/**
 * Keeps the requests in the order they came, so the first element is the first call to that path.
 */
const calls = async (path: string) =>
  (await standIn.requests('main')).filter((r) => r.path === path);

/**
 * Reads the service's own state and not the app's wallet, so it proves the credit really happened
 * there.
 */
const balance = async () =>
  (await standIn.control<{ data: { wallets: { balance: number }[] } }>('GET', '/state')).data
    .wallets[0].balance;

describe('the check', () => {
  test('asks for the build’s queue as a JSON list, unencoded by the app', async () => {
    const w = await signedIn();
    await w.getCenterStore.getData();
    const [check] = await calls(CHECK);
    expect(check.query).toEqual({ queue_ids: `["${DAILY_CLAIM_QUEUE_ID}"]` });
    // The quotes arrive percent-encoded while the brackets stay as they are: an id of q would give
    // queue_ids=[%22q%22].
    expect(check.url).toBe(`${CHECK}?queue_ids=[%22${DAILY_CLAIM_QUEUE_ID}%22]`);
  });

  test.each<[string, unknown, { ischeck: boolean; checkFailed: boolean }]>([
    ['a non-empty list offers the claim', undefined, { ischeck: true, checkFailed: false }],
    [
      'an empty list says it is taken',
      { code: 0, data: [] },
      { ischeck: false, checkFailed: false },
    ],
    ['a refusal says the claim is not open', { code: 4 }, { ischeck: false, checkFailed: true }],
    ['no list says so too', { code: 0, data: {} }, { ischeck: false, checkFailed: true }],
  ])('%s', async (_case, answer, state) => {
    const w = await signedIn();
    if (answer) await standIn.script({ service: 'main', path: CHECK, json: answer });
    await w.getCenterStore.getData();
    const { ischeck, checkFailed, checked } = w.getCenterStore;
    expect({ ischeck, checkFailed, checked }).toEqual({ ...state, checked: true });
  });

  test('every check decides: a later empty list takes the button away', async () => {
    const w = await signedIn();
    await w.getCenterStore.getData();
    expect(w.getCenterStore.ischeck).toBe(true);
    await standIn.script({ service: 'main', path: CHECK, json: { code: 0, data: [] } });
    await w.getCenterStore.getData();
    expect(w.getCenterStore.ischeck).toBe(false);
  });
});

describe('the claim', () => {
  test('a key-51 lock, the queue joined under TOKEN-LOCK, "参加成功", and the wallet reloaded', async () => {
    const w = await signedIn();
    await w.getCenterStore.getData();
    await w.getCenterStore.take();
    const [lock] = await calls(LOCK);
    const [join] = await calls(JOIN);
    expect(lock.body).toEqual({ key: 51 });
    expect(join.body).toEqual({ activity_queue_id: DAILY_CLAIM_QUEUE_ID });
    expect(join.headers['token-lock']).toMatch(/^[0-9a-f]{32}$/);
    expect(w.toasts).toEqual(['参加成功']);
    // No second check runs here: the successful claim lowers the flag itself.
    expect(w.getCenterStore.ischeck).toBe(false);
    expect(await balance()).toBe(3500);
    // take() starts the wallet reload without waiting for it, so the new amount has to be polled
    // for.
    await waitUntil(() => Number(w.f.userStore.walletInfo.amount) === 3500);
  });

  test('a refused claim says "领取失败" and keeps the button; a second tap takes a new lock', async () => {
    const w = await signedIn();
    await w.getCenterStore.getData();
    await standIn.script({ service: 'main', path: JOIN, json: { code: 1600 } });
    await w.getCenterStore.take();
    expect(w.toasts).toEqual(['领取失败']);
    expect(w.getCenterStore.ischeck).toBe(true);
    await w.getCenterStore.take();
    expect(await calls(LOCK)).toHaveLength(2);
    expect(w.toasts).toEqual(['领取失败', '参加成功']);
  });

  // take() does not look at ischeck, so it works here without a check before it. The second
  // attempt must be refused by the service, and the balance shows that nothing was credited twice.
  test('once claimed the stand-in refuses another claim', async () => {
    const w = await signedIn();
    await w.getCenterStore.take();
    await w.getCenterStore.take();
    expect(w.toasts).toEqual(['参加成功', '领取失败']);
    expect(await balance()).toBe(3500);
    await w.getCenterStore.getData();
    expect(w.getCenterStore.ischeck).toBe(false);
  });

  test('a failed lock: "网络连接有误..", no claim, the button stays', async () => {
    const w = await signedIn();
    await w.getCenterStore.getData();
    // A refused lock yields no token, so take() returns before joining; its finally block still
    // lowers betLock, and a later tap can try again.
    await standIn.script({ service: 'main', path: LOCK, json: { code: 8 } });
    await w.getCenterStore.take();
    expect(w.toasts).toEqual(['网络连接有误..']);
    expect(await calls(JOIN)).toEqual([]);
    expect(w.getCenterStore.ischeck).toBe(true);
    expect(w.getCenterStore.betLock).toBe(false);
  });

  test.each<[string, string]>([
    ['the lock', LOCK],
    ['the claim', JOIN],
  ])('a second tap while %s runs does nothing', async (_case, path) => {
    const w = await signedIn();
    await standIn.script({ service: 'main', path, delay: 300 });
    const first = w.getCenterStore.take();
    // Waits until the chosen request has reached the service, so the second tap surely falls into
    // that stage and not before it.
    await waitUntil(async () => (await calls(path)).length === 1);
    // This call returns at once because betLock is up; the counts below would otherwise show a
    // second lock or claim.
    await w.getCenterStore.take();
    await first;
    expect(await calls(LOCK)).toHaveLength(1);
    expect(await calls(JOIN)).toHaveLength(1);
    expect(w.getCenterStore.betLock).toBe(false);
  });
});
