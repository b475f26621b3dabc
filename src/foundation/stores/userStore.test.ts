import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { loadFoundation } from '../testing/loadFoundation';
import { signIn } from '../testing/signIn';
import { waitUntil } from '../testing/waitUntil';

const standIn = setupStandIn();

async function signedIn() {
  const { f } = loadFoundation(standIn.origins);
  await signIn(f);
  return f;
}

const paths = async () => (await standIn.requests('main')).slice(1).map((r) => r.path);

describe('getData', () => {
  test('returns at once, then loads the user and their wallet, with amount copied from balance', async () => {
    const f = await signedIn();
    const { userStore } = f;
    userStore.getData();
    // The load has stopped at its first await, so the record is still the empty model.
    expect(userStore.userInfo._id).toBe('');
    expect(userStore.refresh).toBe(false);
    // The amount is set last, after the user record, so once it is filled both records can be
    // checked.
    await waitUntil(() => userStore.walletInfo.amount !== '');
    expect(userStore.userInfo).toMatchObject({
      _id: SEED_ACCOUNT.userId,
      mobile_phone: SEED_ACCOUNT.phone,
      wallet_id: SEED_ACCOUNT.walletId,
    });
    expect(userStore.walletInfo).toMatchObject({ balance: 2500, amount: 2500 });
    expect(userStore.refresh).toBe(false);
  });

  test('a pull-to-refresh shows the spinner until the chain ends', async () => {
    const f = await signedIn();
    f.userStore.getData(true);
    expect(f.userStore.refresh).toBe(true);
    // The flag is cleared in a `finally`, after the wallet is stored, and also when the load ends
    // early.
    await waitUntil(() => !f.userStore.refresh);
    expect(f.userStore.walletInfo.amount).toBe(2500);
  });

  test('a user answer with another code leaves both records and asks for no wallet', async () => {
    const f = await signedIn();
    await standIn.script({ service: 'main', path: '/home/v1/session/info', json: { code: 2000 } });
    f.userStore.getData(true);
    // Code 2000 makes the load return before it has a wallet id to ask with.
    await waitUntil(() => !f.userStore.refresh);
    expect(f.userStore.userInfo).toEqual(f.userInfoModel());
    expect(f.userStore.walletInfo).toEqual(f.walletInfoModel());
    expect(await paths()).toEqual(['/home/v1/session/info']);
  });

  test('with the network down: the toast, the records keep their values, the spinner stops', async () => {
    // Nothing is expected to listen at this address, so sign-in is left out and the record is put
    // in by hand.
    const { f } = loadFoundation({ ...standIn.origins, main: 'http://127.0.0.1:1' });
    const toasts = jest.spyOn(f.toast, 'show');
    const kept = { ...f.userInfoModel(), _id: 'u1', nickname: '老玩家', wallet_id: 'w1' };
    f.userStore.userInfo = kept;
    f.userStore.getData(true);
    await waitUntil(() => !f.userStore.refresh);
    expect(f.userStore.userInfo).toEqual(kept);
    // Just one toast: the load ends after the failed user request, so no wallet request follows to
    // fail as well.
    expect(toasts.mock.calls).toEqual([['网络连接有误..', 0.7]]);
  });
});

test('refreshWalletInfo before the user record is loaded asks for the wallet with an empty id', async () => {
  const f = await signedIn();
  await f.userStore.refreshWalletInfo(false);
  // The path ends at the slash because the id comes from the empty user record; this method does
  // not load the user first.
  expect(await paths()).toEqual(['/home/v1/wallet/']);
  expect(f.userStore.walletInfo).toEqual(f.walletInfoModel());
});

test('refreshUserInfo and refreshWalletInfo replace the records on code 0', async () => {
  const f = await signedIn();
  await f.userStore.refreshUserInfo();
  // Must follow the user refresh, which supplies the wallet id.
  await f.userStore.refreshWalletInfo(true);
  expect(f.userStore.userInfo.short_id).toBe('K80001');
  expect(f.userStore.walletInfo).toMatchObject({ balance: 2500, amount: 2500 });
  f.userStore.initData();
  expect(f.userStore.userInfo).toEqual(f.userInfoModel());
  expect(f.userStore.walletInfo).toEqual(f.walletInfoModel());
});
