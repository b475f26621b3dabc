/*
 * Checks the helpers that turn wallet records into display text, mostly as tables of input and
 * expected output. The tables include missing values, wrong types and unknown codes, for which the
 * helpers give an empty or neutral result instead of throwing. Labels are compared as the final
 * Chinese text, so a changed translation fails here as well.
 */
import { images } from '../foundation';
import { transferYuan } from './components/TransferInfoDialog';
import {
  flowTime,
  formatTime,
  giftReceiver,
  rechargeChannel,
  rechargeRow,
  rechargeStatus,
  redeemState,
  yuanText,
} from './records';

/** A moment given in the phone's local time, as the service would send it (UTC). */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

// "ALI_WX" and "PAY_WX_ALI" contain both substrings, and "ALI" wins wherever it stands because it
// is tested first. Lower case, other channels and non-strings match neither.
test.each<[unknown, string, unknown]>([
  ['ALI_WAP', '支付宝', images.recharge.icon_zfb],
  ['WX_H5', '微信支付', images.recharge.icon_wx],
  ['ALI_WX', '支付宝', images.recharge.icon_zfb],
  ['PAY_WX_ALI', '支付宝', images.recharge.icon_zfb],
  ['ali_wap', '', null],
  ['wx_h5', '', null],
  ['BANK_CARD', '', null],
  [undefined, '', null],
  [42, '', null],
])('pay_channel %j: "%s"', (payChannel, label, icon) => {
  expect(rechargeChannel(payChannel)).toEqual({ label, icon });
});

// The string '1' gives "" although the number 1 is a known status, since the switch compares
// strictly.
test.each<[unknown, string]>([
  [0, '已失效'],
  [1, '已完成'],
  [2, '待转账'],
  [3, '转账中'],
  [4, '转账中'],
  [5, '转账中'],
  [6, ''],
  ['1', ''],
  [undefined, ''],
])('recharge status %j: "%s"', (status, text) => {
  expect(rechargeStatus(status)).toBe(text);
});

// Trailing zeros are dropped, so 150 gives "¥1.5", and a missing amount counts as zero.
test.each<[unknown, string]>([
  [1000, '¥10'],
  [150, '¥1.5'],
  [1234, '¥12.34'],
  [5, '¥0.05'],
  [0, '¥0'],
  [undefined, '¥0'],
])('a recharge of %j shows %s', (amount, text) => {
  expect(yuanText(amount)).toBe(text);
});

// Unlike the recharge rows above, a missing amount gives "" here and not "0", which lets the
// dialog leave the unit out.
test.each<[unknown, string]>([
  [10050, '100.5'],
  [1005, '10.05'],
  [1000, '10'],
  [undefined, ''],
  ['', ''],
])('the sum to transfer, %j units, is %s yuan', (amount, yuan) => {
  expect(transferYuan(amount)).toBe(yuan);
});

// The moment is built from local parts, sent as UTC and formatted back to local time, so the
// expected text does not depend on the machine's time zone.
test('a recharge row: two-digit year, 24-hour local time', () => {
  expect(
    rechargeRow({
      pay_channel: 'ALI_WAP',
      amount: 1000,
      status: 1,
      created_at: local(2024, 3, 5, 15, 30),
    }),
  ).toMatchObject({ label: '支付宝', time: '24-03-05 15:30', amount: '¥10', status: '已完成' });
});

// 15:30 and 23:05 would read differently on a 12-hour clock, and 01:05 checks the leading zero.
test.each<[unknown, string]>([
  [local(2024, 3, 5, 15, 30), '2024-03-05 15:30'],
  [local(2024, 3, 5, 23, 5), '2024-03-05 23:05'],
  [local(2024, 3, 6, 1, 5), '2024-03-06 01:05'],
  ['not a time', ''],
  [undefined, ''],
])('a redeem or gift time %s shows "%s", on the 24-hour clock', (createdAt, text) => {
  expect(flowTime({ created_at: createdAt as string })).toBe(text);
});

test('formatTime reads epoch milliseconds too', () => {
  // The Date constructor counts months from 0, so the 0 here is January.
  expect(formatTime(new Date(2024, 0, 2, 21, 2).getTime(), 'YYYY-MM-DD HH:mm')).toBe(
    '2024-01-02 21:02',
  );
});

// The reason belongs to state 1 alone: state 2 ignores its 'x', and state 1 without a reason still
// yields the brackets. The unknown state 3 has no text and shares the grey of pending.
test.each<[Record<string, unknown>, { text: string; color: string; reason: string | null }]>([
  [{ exchangeState: 0 }, { text: '处理中', color: '#989898', reason: null }],
  [
    { exchangeState: 1, reject_reason: 'QQ号错误' },
    { text: '已拒绝', color: '#cc2626', reason: '(QQ号错误)' },
  ],
  [{ exchangeState: 1 }, { text: '已拒绝', color: '#cc2626', reason: '()' }],
  [
    { exchangeState: 2, reject_reason: 'x' },
    { text: '已兑换', color: '#40b42d', reason: null },
  ],
  [{ exchangeState: 3 }, { text: '', color: '#989898', reason: null }],
])('redeem state of %j', (record, state) => {
  expect(redeemState(record)).toEqual(state);
});

// A missing desc is handled like a missing nickname: the prefix stays, with its trailing space.
test.each<[Record<string, unknown>, string]>([
  [{ desc: { to_user_nickname: 'Ann' } }, '送给 Ann'],
  [{ desc: {} }, '送给 '],
  [{}, '送给 '],
])('a gift row of %j says "%s"', (record, text) => {
  expect(giftReceiver(record)).toBe(text);
});
