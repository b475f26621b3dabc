/*
 * Runs result codes through each table of `dealCode` and checks the one toast that comes out. The
 * toast object is real and only spied on, so a case sees both the call made and the state it
 * leaves. Codes a table lacks, 0 among them, must end in the general network message.
 */
import { dealCode, type DealCode } from './dealCode';
import { toast } from './ui';

const NET_ERR = '网络连接有误..';
let show: jest.SpyInstance;

// The spy has no replacement body, so `show` still runs and fills `toast.current`; the fake clock
// keeps time from passing by itself during a case.
beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(toast, 'show');
});

// The toast is shared by all cases, so it is hidden between them, and that happens before the real
// clock returns so that `hide` works under the same timers as `show`.
afterEach(() => {
  show.mockRestore();
  toast.hide();
  jest.useRealTimers();
});

// A code has meaning only within its table: 12 is a missing role for role binding, a closed match
// for `steamBetErrCode` and unlisted for bank cards. Likewise 1254 has a text for recharges but
// gives the network message for withdrawals.
test.each<[keyof DealCode, number, string]>([
  ['dealUserErrCode', 1011, '用户不存在!'],
  ['dealUserErrCode', 1012, '您的账户被禁用,请联系客服!'],
  ['dealUserErrCode', 1013, '账户密码错误'],
  ['dealUserErrCode', 1020, '用户不存在'],
  ['dealUserErrCode', 1021, '该手机已被注册'],
  ['dealUserErrCode', 1023, '邀请码错误'],
  ['dealUserErrCode', 1024, '邀请码失效'],
  ['dealUserErrCode', 1025, '邀请码不能为空'],
  ['dealUserErrCode', 5000, '验证码错误'],
  ['dealUserErrCode', 5001, '验证码过期'],
  ['dealUserErrCode', 5002, '上一个验证码未过期'],
  ['dealUserErrCode', 5003, '验证码已发送，请稍后再试!'],
  ['dealUserErrCode', 500, NET_ERR],
  ['dealUserErrCode', 0, NET_ERR],
  ['dealAddLolRoleErrCode', 11, '你已经绑定了角色'],
  ['dealAddLolRoleErrCode', 12, '该角色不存在'],
  ['dealAddLolRoleErrCode', 2001, '该角色已被绑定'],
  // The string table holds a text under addLolRole.err2000, but the table has no row for it.
  ['dealAddLolRoleErrCode', 2000, NET_ERR],
  ['dealAddLolRoleErrCode', 0, NET_ERR],
  ['dealbetErrCode', 2021, '你已经挑战，不能重复挑战'],
  ['dealbetErrCode', 0, NET_ERR],
  ['rechargeErrCode', 1210, '余额不足'],
  ['rechargeErrCode', 1251, '不支持该支付商，请选择其他支付方式'],
  ['rechargeErrCode', 1252, '不支持该支付渠道，请选择其他支付方式'],
  ['rechargeErrCode', 1253, '不支持该支付渠道代码,请选择其他支付方式'],
  ['rechargeErrCode', 1254, '该支付方式维护中，请选择其他支付方式'],
  ['rechargeErrCode', 1255, '支付商支付失败'],
  ['rechargeErrCode', 31, NET_ERR],
  ['dealBoxErrCode', 14, '宝箱数量不足'],
  ['dealBoxErrCode', 422, '参数错误'],
  ['dealBoxErrCode', 403, '用户验证错误'],
  ['dealBoxErrCode', 900, '类型错误'],
  ['dealBoxErrCode', 1200, '配置错误'],
  ['dealBoxErrCode', 1407, '商品不存在'],
  ['dealBoxErrCode', 1500, '记录不存在'],
  ['dealBoxErrCode', 0, NET_ERR],
  ['dealBankCardErrCode', 11, '该银行卡已被绑定'],
  ['dealBankCardErrCode', 12, NET_ERR],
  ['withDrowErrCode', 1210, '余额不足'],
  ['withDrowErrCode', 31, '参数错误'],
  ['withDrowErrCode', 1251, '不支持该支付商，请选择其他支付方式'],
  ['withDrowErrCode', 1252, '不支持该支付渠道，请选择其他支付方式'],
  ['withDrowErrCode', 1253, '不支持该支付渠道代码,请选择其他支付方式'],
  ['withDrowErrCode', 1254, NET_ERR],
  ['steamBetErrCode', 12, '对局已停止挑战'],
  ['steamBetErrCode', 0, NET_ERR],
])('%s(%i) shows "%s"', (table, code, text) => {
  expect(dealCode[table](code)).toBeUndefined();
  // Comparing the whole call list demands exactly one call with the text as its sole argument; the
  // 0.7 seconds checked next is therefore not passed in by `dealCode`.
  expect(show.mock.calls).toEqual([[text]]);
  expect(toast.current).toEqual(expect.objectContaining({ text, durationSeconds: 0.7 }));
});
