import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { payConfig, type RechargeOrder } from '../../../dev/stand-in/walletSeed';
import { waitUntil } from '../../foundation/testing/waitUntil';
import type { PayConfig } from '../models/payConfig';
import { loadWallet, type LoadedWallet } from '../testing/loadWallet';

const standIn = setupStandIn();

const NET_ERR = '网络连接有误..';

/**
 * Unlike holding(), this signs in, which the tests that load or submit through the service build
 * on.
 */
async function signedIn(): Promise<LoadedWallet> {
  const w = loadWallet(standIn.origins);
  await w.signIn();
  return w;
}

/** The requests after the sign-in, as method and path. */
async function sent() {
  // The login is filtered out, so an empty result means that the test itself caused no request.
  return (await standIn.requests('main'))
    .filter((r) => r.path !== '/home/v1/session/login')
    .map((r) => `${r.method} ${r.path}`);
}

/**
 * Keeps the orders of the last minute, which leaves out older ones in the service's state. The
 * dates are compared as text; that works because toISOString writes UTC in a fixed width.
 */
const orders = async () =>
  (
    await standIn.control<{ data: { orders: RechargeOrder[] } }>('GET', '/state')
  ).data.orders.filter((o) => o.created_at > new Date(Date.now() - 60_000).toISOString());

/**
 * Builds a payer whose id, channel id and code can be told apart in an order body: payer('P1', …)
 * gives P1, C-P1 and CODE-P1. Without an extra the dynamic_amount key is absent, since spreading
 * undefined adds nothing. Bank-card tests that need banks replace values with a list.
 */
const payer = (
  payerId: string,
  min: number,
  max: number,
  extra?: { min: number; max: number },
) => ({
  payer_id: payerId,
  id: `C-${payerId}`,
  values: `CODE-${payerId}`,
  options: {
    recharge_config: { min_amount: min, max_amount: max, ...(extra && { dynamic_amount: extra }) },
  },
});

/** A store holding the given configuration, without asking the service. */
function holding(config: PayConfig, w: LoadedWallet = loadWallet(standIn.origins)) {
  // The reset comes first because it empties data; in the other order the given configuration
  // would be lost.
  w.rechargeStore.initData();
  w.rechargeStore.data = config;
  return w;
}

describe('the configuration', () => {
  test('loads once, selects the last channel with payers and leaves the rest of the choice', async () => {
    const w = await signedIn();
    const store = w.rechargeStore;
    // Set before the load to show that getData fills in the channel without touching an amount
    // already there.
    store.setPayData('amount', 500);
    await store.getData();
    expect(store.channelKeys).toEqual([
      'alipay_wap',
      'wechatpay_wap',
      'scan_qrcode',
      'ali_to_bank',
      'bankcard',
    ]);
    // The bank card is the last key of the answer and has payers, so it becomes the default.
    expect(store.payData.channel).toBe('bankcard');
    expect(store.payData.amount).toBe(500);
    // The store already holds data, so this second call sends nothing and the log shows one
    // request.
    await store.getData();
    expect(await sent()).toEqual(['GET /home/v1/payer/rechange_state']);
  });

  // The order of the keys decides, and channels with an empty list do not count. In the second row
  // alipay_wap comes last but has no payers, so the choice falls back to bankcard. Whether the app
  // knows the channel plays no part at this stage.
  test.each<[string, PayConfig['channels'], string]>([
    [
      'the bank card after Alipay',
      { alipay_wap: [payer('A', 1, 9)], bankcard: [payer('B', 1, 9)] },
      'bankcard',
    ],
    [
      'an empty later list is passed over',
      { bankcard: [payer('B', 1, 9)], alipay_wap: [] },
      'bankcard',
    ],
    ['all lists empty: none', { bankcard: [], alipay_wap: [] }, ''],
    [
      'an unknown channel can be the default',
      { bankcard: [payer('B', 1, 9)], paypal: [payer('X', 1, 9)] },
      'paypal',
    ],
  ])('default channel: %s', async (_case, channels, expected) => {
    const w = await signedIn();
    await standIn.script({
      service: 'main',
      path: '/home/v1/payer/rechange_state',
      json: { code: 0, data: { channels, recharge: { fast_amounts: [100] } } },
    });
    await w.rechargeStore.getData();
    expect(w.rechargeStore.payData.channel).toBe(expected);
  });

  test('a refused configuration shows nothing and selects nothing', async () => {
    const w = await signedIn();
    await standIn.script({
      service: 'main',
      path: '/home/v1/payer/rechange_state',
      json: { code: 7 },
    });
    await w.rechargeStore.getData();
    expect(w.rechargeStore.data).toEqual({});
    expect(w.rechargeStore.payData.channel).toBe('');
    expect(w.toasts).toEqual([]);
    // The refused load was silent, so the user first learns of a missing channel from the submit.
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual(['选择支付方式后才可选择金额!']);
  });

  test('an answer that comes after the screen closed is dropped', async () => {
    const w = await signedIn();
    // The delay keeps the answer under way while initData runs. If the store accepted it
    // afterwards, a closed screen's configuration would fill the freshly reset store.
    await standIn.script({ service: 'main', path: '/home/v1/payer/rechange_state', delay: 200 });
    const loading = w.rechargeStore.getData();
    w.rechargeStore.initData();
    await loading;
    expect(w.rechargeStore.data).toEqual({});
    expect(w.rechargeStore.payData.channel).toBe('');
  });
});

describe('amounts and payers', () => {
  // The two Alipay ranges meet without overlapping, so 5000 and 5001 show exactly where one payer
  // ends and the next begins.
  const ranges = {
    channels: {
      alipay_wap: [payer('P1', 1000, 5000), payer('P2', 5001, 9000)],
      scan_qrcode: [payer('S1', 1000, 5000)],
    },
  };

  // Both ends of a range belong to it: 1000 and 5000 go to P1, 5001 to P2. Below or above all
  // ranges there is no payer, and the body is an empty object instead of null.
  test.each<[string, number, string | null]>([
    ['below the range', 999, null],
    ['the lower end', 1000, 'P1'],
    ['the upper end', 5000, 'P1'],
    ['past it, to the next payer', 5001, 'P2'],
    ['past every payer', 9001, null],
  ])('Alipay page, %s (%i): %s', (_case, amount, payerId) => {
    const { rechargeStore } = holding(ranges);
    rechargeStore.setPayData('channel', 'alipay_wap');
    rechargeStore.clickNum(amount);
    const body = rechargeStore.selectChannelsWay();
    expect(body).toEqual(
      payerId
        ? { payer_id: payerId, channel_id: `C-${payerId}`, channel_code: `CODE-${payerId}`, amount }
        : {},
    );
  });

  // 5001 would suit P2, but that payer belongs to the Alipay page; the search must stay within the
  // chosen channel.
  test('scan-to-pay past its one payer gives no body', () => {
    const { rechargeStore } = holding(ranges);
    rechargeStore.setPayData('channel', 'scan_qrcode');
    rechargeStore.clickNum(5001);
    expect(rechargeStore.selectChannelsWay()).toEqual({});
  });

  // The configured bounds are ten times the extra that is added: 10 to 90 gives 1 to 9. With r =
  // 0.5 the extra is 5, so 1000 is sent as 1005. A missing range and one of 0 to 0 both add
  // nothing.
  test.each<[string, { min: number; max: number } | undefined, number, number]>([
    ['no extra', undefined, 0.7, 0],
    ['0 to 0', { min: 0, max: 0 }, 0.7, 0],
    ['10 to 90, r = 0', { min: 10, max: 90 }, 0, 1],
    ['10 to 90, r = 0.5', { min: 10, max: 90 }, 0.5, 5],
    ['10 to 90, r → 1', { min: 10, max: 90 }, 0.9999, 9],
  ])('the extra: %s gives %i', (_case, extra, r, added) => {
    // The mock returns the same value on each call, so the direct call to dynamic() and the one
    // behind the body give the same extra.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { rechargeStore } = holding({
      channels: { alipay_wap: [payer('P', 1000, 5000, extra)] },
    });
    expect(rechargeStore.dynamic(extra)).toBe(added);
    rechargeStore.setPayData('channel', 'alipay_wap');
    rechargeStore.clickNum(1000);
    expect(rechargeStore.selectChannelsWay()).toMatchObject({ amount: 1000 + added });
  });

  test('the extra is drawn afresh for each body and stays within 1 to 9', () => {
    const { rechargeStore } = holding({
      channels: { alipay_wap: [payer('P', 1000, 5000, { min: 10, max: 90 })] },
    });
    rechargeStore.setPayData('channel', 'alipay_wap');
    rechargeStore.clickNum(1000);
    // Math.random is not mocked here. With nine possible extras, 200 draws giving three or fewer
    // different amounts is practically impossible, so a small set would mean that the extra is
    // being reused.
    const drawn = new Set(
      Array.from({ length: 200 }, () => rechargeStore.selectChannelsWay().amount),
    );
    expect(drawn.size).toBeGreaterThan(3);
    for (const amount of drawn) expect(amount).toBeGreaterThanOrEqual(1001);
    for (const amount of drawn) expect(amount).toBeLessThanOrEqual(1009);
  });

  test('the bank card: the first payer that takes the amount, its known banks, its body', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('channel', 'bankcard');
    rechargeStore.clickNum(600);
    // No bank-card payer takes 600, so the choice leaves neither banks nor a body; the amount of
    // 1000 below finds P2.
    expect(rechargeStore.payData.bankList).toEqual([]);
    expect(rechargeStore.cardParams).toEqual({});
    rechargeStore.clickNum(1000);
    expect(rechargeStore.payData.bankList.map((b) => b.name)).toEqual(['中国工商银行', '招商银行']);
    rechargeStore.setBankData({ name: '招商银行', code: 'CMB' });
    // The code sent is that of the chosen bank, not the payer's list, and the amount is 1000 plus
    // the extra of 5 that r = 0.5 gives.
    expect(rechargeStore.cardParams).toEqual({
      payer_id: 'P2',
      channel_id: 'C2',
      channel_code: 'CMB',
      amount: 1005,
    });
  });

  test('a chosen bank that the new payer does not accept is cleared', () => {
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('channel', 'bankcard');
    rechargeStore.clickNum(1000);
    rechargeStore.setBankData({ name: '中国工商银行', code: 'ICBC' });
    // At 1500 ICBC is still among the offered banks and the choice survives. 5000 leads to P1,
    // whose list has no ICBC, so the name and the code are both emptied and the body carries an
    // empty code.
    rechargeStore.clickNum(1500);
    expect(rechargeStore.payData.bankCode).toBe('ICBC');
    rechargeStore.clickNum(5000);
    expect(rechargeStore.payData.bankList.map((b) => b.code)).toEqual(['ABC', 'BOC', 'CBC']);
    expect([rechargeStore.payData.bankCode, rechargeStore.payData.bankName]).toEqual(['', '']);
    expect(rechargeStore.cardParams).toMatchObject({ payer_id: 'P1', channel_code: '' });
  });

  test('a payer none of whose banks the table knows offers none, and the submit stops', async () => {
    // The amount lies within the payer's range, so it is the lack of a known bank that stops the
    // submit.
    const w = holding({
      channels: { bankcard: [{ ...payer('B', 1, 9999), values: ['XIB', 'ZZ'] }] },
    });
    w.rechargeStore.setPayData('channel', 'bankcard');
    w.rechargeStore.clickNum(1000);
    expect(w.rechargeStore.payData.bankList).toEqual([]);
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual(['请选择转账银行!']);
  });

  test('a channel switch empties the amount and the bank; the card body stays until a tap', () => {
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('channel', 'bankcard');
    rechargeStore.clickNum(1000);
    rechargeStore.setBankData({ name: '招商银行', code: 'CMB' });
    const body = rechargeStore.cardParams;
    rechargeStore.switchChannel('alipay_wap');
    expect(rechargeStore.payData).toMatchObject({
      channel: 'alipay_wap',
      amount: '',
      bankCode: '',
      bankName: '',
      bankList: [],
    });
    // toBe compares identity: the switch leaves the very same object in place. After a switch
    // cardParams therefore still describes the earlier bank-card choice and must not be read as
    // the current one.
    expect(rechargeStore.cardParams).toBe(body);
  });
});

describe('an activity preset of the web-app bridge', () => {
  // Text is turned into a number, so later range and equality checks work on numbers. Empty text
  // stays empty and does not become 0, and text that is no number gives '' and not NaN.
  test.each<[string, unknown, number | '']>([
    ['numeric text', '1000', 1000],
    ['a number', 1000, 1000],
    ['empty text', '', ''],
    ['text that is no number', '10元', ''],
  ])('setPayData takes %s as the amount', (_case, given, amount) => {
    const { rechargeStore } = holding({});
    rechargeStore.setPayData('amount', given as string);
    expect(rechargeStore.payData.amount).toBe(amount);
  });

  test('survives the load; on the bank card its banks are offered and it is sent plus the extra', async () => {
    // With r = 0 the payer's extra is at its lowest, 1, so the preset of 1000 is ordered as 1001.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const w = await signedIn();
    const store = w.rechargeStore;
    store.initData();
    // The preset is written after the reset and before the load, since initData would clear it and
    // getData must find it when it selects the bank card.
    store.setPayData('activity_queue_id', 'q-1');
    store.setPayData('activity_rule_id', 'r-1');
    store.setPayData('amount', '1000');
    await store.getData();
    expect(store.isActivity).toBe(true);
    expect(store.payData.amount).toBe(1000);
    expect(store.payData.bankList.map((b) => b.code)).toEqual(['ICBC', 'CMB']);
    store.setBankData({ name: '中国工商银行', code: 'ICBC' });
    await store.onRecharge();
    const [order] = await orders();
    expect(order).toMatchObject({ amount: 1001, channel_code: 'ICBC', payer_id: 'P2' });
  });

  // Without an activity the switch would empty the amount. Here it stays, so the payer can be
  // looked up again for each channel without a tap. P4 adds no extra, which is why the amount is
  // exactly 1000 although Math.random is not fixed.
  test('a channel switch keeps the preset amount, and the bank card offers its banks again', () => {
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('activity_queue_id', 'q-1');
    rechargeStore.setPayData('amount', 1000);
    rechargeStore.switchChannel('alipay_wap');
    expect(rechargeStore.payData.amount).toBe(1000);
    expect(rechargeStore.selectChannelsWay()).toMatchObject({ payer_id: 'P4', amount: 1000 });
    rechargeStore.switchChannel('bankcard');
    expect(rechargeStore.payData.bankList.map((b) => b.code)).toEqual(['ICBC', 'CMB']);
  });

  test('the screen’s reset clears the preset', () => {
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('activity_queue_id', 'q-1');
    rechargeStore.setPayData('amount', 1000);
    rechargeStore.initData();
    expect(rechargeStore.isActivity).toBe(false);
    expect(rechargeStore.payData.amount).toBe('');
  });
});

describe('the submit', () => {
  // The rows fix the order of the checks: channel, then amount, then bank, with one toast for the
  // first that fails. An amount of 0 counts as none.
  test.each<[string, Record<string, unknown>, string]>([
    ['no channel', { amount: 1000 }, '选择支付方式后才可选择金额!'],
    ['no amount', { channel: 'alipay_wap' }, '请选择或者输入充值金额！'],
    ['an amount of 0', { channel: 'alipay_wap', amount: 0 }, '请选择或者输入充值金额！'],
    ['no channel and no amount: the channel first', {}, '选择支付方式后才可选择金额!'],
    ['a bank card without a bank', { channel: 'bankcard', amount: 1000 }, '请选择转账银行!'],
    [
      'no amount and no bank: the amount first',
      { channel: 'bankcard' },
      '请选择或者输入充值金额！',
    ],
  ])('%s: "%s", and nothing is sent', async (_case, choice, message) => {
    const w = await signedIn();
    holding(payConfig(), w);
    // Sets the fields one by one through setPayData, because switchChannel and clickNum would
    // change others along with them. The casts serve the type checker alone.
    for (const [field, value] of Object.entries(choice)) {
      w.rechargeStore.setPayData(field as 'channel', value as string);
    }
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual([message]);
    // An empty log shows that these checks come before the lock, so an incomplete choice does not
    // use one up.
    expect(await sent()).toEqual([]);
  });

  // Such a channel passes the channel and amount checks, even with a payer that takes the amount,
  // but the submit ends before the lock request.
  test('a channel the app does not know sends nothing and says nothing', async () => {
    const w = await signedIn();
    holding({ channels: { paypal: [payer('X', 1, 9999)] } }, w);
    w.rechargeStore.setPayData('channel', 'paypal');
    w.rechargeStore.clickNum(1000);
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual([]);
    expect(await sent()).toEqual([]);
  });

  // The payer is looked for after the lock was taken, so the log shows the lock request but no
  // order. The early end must still lower betLock.
  test('an amount no payer takes costs a lock before "不支持该金额…"', async () => {
    const w = await signedIn();
    holding(payConfig(), w);
    w.rechargeStore.setPayData('channel', 'alipay_wap');
    w.rechargeStore.clickNum(60_000);
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual(['不支持该金额，请选择其他支持方式或金额!']);
    expect(await sent()).toEqual(['POST /home/v1/token_lock']);
    expect(w.rechargeStore.betLock).toBe(false);
  });

  test('the bank card: a key-11 lock, then exactly the four fields under TOKEN-LOCK; the details open', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const w = await signedIn();
    const store = w.rechargeStore;
    await store.getData();
    store.clickNum(1000);
    store.setBankData({ name: '招商银行', code: 'CMB' });
    await store.onRecharge();
    // The lock and the order are expected to be the last two requests, in that order; a request
    // sent after the order would shift this pair.
    const [lock, order] = (await standIn.requests('main')).slice(-2);
    expect([lock.path, lock.body]).toEqual(['/home/v1/token_lock', { key: 11 }]);
    const lockAnswerToken = order.headers['token-lock'];
    expect(typeof lockAnswerToken).toBe('string');
    expect(order.path).toBe('/home/v1/wallet/order/recharge');
    expect(order.body).toEqual({
      payer_id: 'P2',
      channel_id: 'C2',
      channel_code: 'CMB',
      amount: 1005,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(order.body as object)).toEqual([
      'payer_id',
      'channel_id',
      'channel_code',
      'amount',
    ]);
    expect(store.showInfoDialog).toBe(true);
    expect(store.payData.accountData.order_info).toMatchObject({
      amount: 1005,
      cardholder: expect.any(String),
    });
    // The transfer details belong to this screen, so it must stay open; the channels with a
    // payment page go back instead.
    expect(w.routes).toEqual([]);
  });

  // These two channels send 500 unchanged, so no random value has to be fixed. The address opened
  // contains the id of the order the service stored, which ties the page to that order.
  test.each<[string, string, number]>([
    ['Alipay page', 'alipay_wap', 500],
    ['WeChat page', 'wechatpay_wap', 500],
  ])('%s: the screen closes, then the payment page opens', async (_case, channel, amount) => {
    const w = await signedIn();
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel(channel);
    w.rechargeStore.clickNum(amount);
    await w.rechargeStore.onRecharge();
    const [order] = await orders();
    expect(w.routes).toEqual(['back']);
    expect(w.browser.opened).toEqual([`${standIn.origins.web}/pay/${order._id}`]);
    expect(order.amount).toBe(amount);
  });

  test('a payment page that cannot open is only logged', async () => {
    const w = await signedIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the opening of the page fail. By then the order is placed and the screen has gone
    // back, so the test expects the warning in the log and no toast.
    w.browser.fail = true;
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel('alipay_wap');
    w.rechargeStore.clickNum(500);
    await w.rechargeStore.onRecharge();
    expect(w.routes).toEqual(['back']);
    expect(w.toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('open payment page', expect.any(Error));
  });

  // Each row pairs a channel with the flag it must raise. The order is kept in accountData, where
  // the dialog can read it, and the screen stays open.
  test.each<[string, string, number, 'showInfoDialog' | 'showBankPayDialog']>([
    ['Alipay transfer', 'ali_to_bank', 1000, 'showInfoDialog'],
    ['scan-to-pay', 'scan_qrcode', 600, 'showBankPayDialog'],
  ])('%s opens its dialog with the order', async (_case, channel, amount, flag) => {
    const w = await signedIn();
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel(channel);
    w.rechargeStore.clickNum(amount);
    await w.rechargeStore.onRecharge();
    expect(w.rechargeStore[flag]).toBe(true);
    expect(w.rechargeStore.payData.accountData.order_info).toBeTruthy();
    expect(w.routes).toEqual([]);
  });

  // An answer with code 0 but no token is treated like a refusal, since an order cannot be placed
  // without one. The choice is kept, so the user can submit again without choosing anew.
  test.each<[string, unknown, string]>([
    ['a refusal', { code: 7 }, NET_ERR],
    ['no token', { code: 0, data: {} }, NET_ERR],
  ])('a lock with %s: "%s", no order, the choice kept', async (_case, answer, message) => {
    const w = await signedIn();
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel('alipay_wap');
    w.rechargeStore.clickNum(500);
    await standIn.script({ service: 'main', path: '/home/v1/token_lock', json: answer });
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual([message]);
    expect(await orders()).toEqual([]);
    expect(w.rechargeStore.payData).toMatchObject({ channel: 'alipay_wap', amount: 500 });
    expect(w.rechargeStore.betLock).toBe(false);
  });

  // The first three codes have messages of their own; 4040 stands for any code without one and
  // gets the general network text.
  test.each<[number, string]>([
    [1210, '余额不足'],
    [1254, '该支付方式维护中，请选择其他支付方式'],
    [1255, '支付商支付失败'],
    [4040, NET_ERR],
  ])('an order refused with %i: "%s"; a resubmit takes a new lock', async (code, message) => {
    const w = await signedIn();
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel('alipay_wap');
    w.rechargeStore.clickNum(500);
    // The method is given because the same path also answers GET with the recharge records.
    await standIn.script({
      service: 'main',
      method: 'POST',
      path: '/home/v1/wallet/order/recharge',
      json: { code },
    });
    await w.rechargeStore.onRecharge();
    expect(w.toasts).toEqual([message]);
    expect(w.routes).toEqual([]);
    // The scripted refusal has been used up, so this submit succeeds. Two locks with different
    // tokens and a single stored order show that a token is not used again after a refusal.
    await w.rechargeStore.onRecharge();
    const locks = (await standIn.requests('main')).filter((r) => r.path === '/home/v1/token_lock');
    const placed = (await standIn.requests('main')).filter(
      (r) => r.path === '/home/v1/wallet/order/recharge',
    );
    expect(locks).toHaveLength(2);
    expect(new Set(placed.map((r) => r.headers['token-lock'])).size).toBe(2);
    expect(await orders()).toHaveLength(1);
  });
});

describe('betLock', () => {
  // Brings the store to the point where a submit would succeed, so the outcome depends on what the
  // test arranges next.
  async function ready() {
    const w = await signedIn();
    await w.rechargeStore.getData();
    w.rechargeStore.switchChannel('alipay_wap');
    w.rechargeStore.clickNum(500);
    return w;
  }

  test.each<[string, string]>([
    ['the lock', '/home/v1/token_lock'],
    ['the order', '/home/v1/wallet/order/recharge'],
  ])('a second submit while %s runs does nothing: one lock, one order', async (_case, path) => {
    const w = await ready();
    await standIn.script({ service: 'main', path, delay: 300 });
    const first = w.rechargeStore.onRecharge();
    // Waits for the slow request to arrive, so the second submit falls into exactly the stage
    // named in the row.
    await waitUntil(async () => (await standIn.requests('main')).some((r) => r.path === path));
    expect(w.rechargeStore.betLock).toBe(true);
    // Returns without a request because betLock is up; the first submit is awaited afterwards and
    // places the one order.
    await w.rechargeStore.onRecharge();
    await first;
    const paths = (await standIn.requests('main')).map((r) => r.path);
    expect(paths.filter((p) => p === '/home/v1/token_lock')).toHaveLength(1);
    expect(await orders()).toHaveLength(1);
    expect(w.rechargeStore.betLock).toBe(false);
  });

  // Each arrangement runs after the configuration was loaded, so it touches the submit alone. The
  // rows cover an order that succeeds, one that is refused and a lock request answered with status
  // 500.
  test.each<[string, () => Promise<unknown>]>([
    ['a success', async () => undefined],
    [
      'a refused order',
      () =>
        standIn.script({
          service: 'main',
          method: 'POST',
          path: '/home/v1/wallet/order/recharge',
          json: { code: 1251 },
        }),
    ],
    [
      'a failed lock',
      () => standIn.script({ service: 'main', path: '/home/v1/token_lock', status: 500, json: {} }),
    ],
  ])('after %s it is down again', async (_case, arrange) => {
    const w = await ready();
    await arrange();
    await w.rechargeStore.onRecharge();
    expect(w.rechargeStore.betLock).toBe(false);
  });

  test('an error thrown in the submit lowers it and shows nothing', async () => {
    const w = await ready();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The lock call rejects instead of giving an answer without a token, which takes the submit
    // through its error path. If betLock stayed up there, no later submit would run.
    jest.spyOn(w.f.appStore, 'tokenLock').mockRejectedValueOnce(new Error('boom'));
    await w.rechargeStore.onRecharge();
    expect(w.rechargeStore.betLock).toBe(false);
    expect(w.toasts).toEqual([]);
  });
});

describe('the dialogs’ flags', () => {
  test('closing the transfer details empties the order; confirming keeps it and leaves', () => {
    const { rechargeStore, routes } = holding(payConfig());
    rechargeStore.setPayData('accountData', { order_info: { amount: 1005 } });
    rechargeStore.setShowInfoDialog(true);
    // Confirming closes the dialog without going through the emptying that a plain close does, so
    // the order data is still there after the screen goes back.
    rechargeStore.accountConfirm();
    expect(rechargeStore.showInfoDialog).toBe(false);
    expect(rechargeStore.payData.accountData).toEqual({ order_info: { amount: 1005 } });
    expect(routes).toEqual(['back']);
    rechargeStore.setShowInfoDialog(true);
    rechargeStore.setShowInfoDialog(false);
    expect(rechargeStore.payData.accountData).toEqual({});
    // The list still holds the one entry from the confirmation: closing the details does not leave
    // the screen.
    expect(routes).toEqual(['back']);
  });

  test('closing the scan dialog keeps the order; the reset closes everything', () => {
    const { rechargeStore } = holding(payConfig());
    rechargeStore.setPayData('accountData', { order_info: { code_url: 'x' } });
    rechargeStore.setShowBankPayDialog(true);
    // Unlike the transfer details, this dialog keeps its order when closed, so the two setters are
    // not interchangeable.
    rechargeStore.setShowBankPayDialog(false);
    expect(rechargeStore.payData.accountData).toEqual({ order_info: { code_url: 'x' } });
    rechargeStore.setShowBankDialog(true);
    rechargeStore.setShowInfoDialog(true);
    // Two dialogs are open at this point; the reset has to lower their flags as well, or they
    // would show again when the screen is next opened.
    rechargeStore.initData();
    expect([
      rechargeStore.showBankDialog,
      rechargeStore.showInfoDialog,
      rechargeStore.showBankPayDialog,
    ]).toEqual([false, false, false]);
    expect(rechargeStore.data).toEqual({});
  });
});
