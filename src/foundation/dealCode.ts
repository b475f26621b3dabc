import { t } from './i18n';
import { toast } from './ui';

// The result-code tables: each turns a service answer's `code` into one short toast. A code a
// table does not list (0 included) shows the general network message.

/** A row names a string key, or a literal text the string table does not hold. */
type Row = { key: string } | { text: string };

type CodeTable = Readonly<Record<number, Row>>;

const key = (k: string): Row => ({ key: k });
const literal = (text: string): Row => ({ text });

function textOf(table: CodeTable, code: number): string {
  const row = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (!row) return t('net.err');
  return 'key' in row ? t(row.key) : row.text;
}

function codeTable(table: CodeTable): (code: number) => void {
  return (code) => {
    toast.show(textOf(table, code));
  };
}

const userErrors: CodeTable = {
  1011: key('user.err1011'),
  1012: key('user.err1012'),
  1013: key('user.err1013'),
  1020: key('user.err1020'),
  1021: key('user.err1021'),
  1023: key('user.err1023'),
  1024: key('user.err1024'),
  1025: key('user.err1025'),
  5000: key('user.err5000'),
  5001: key('user.err5001'),
  5002: key('user.err5002'),
  5003: key('user.err5003'),
};

const addLolRoleErrors: CodeTable = {
  11: key('addLolRole.err11'),
  12: key('addLolRole.err12'),
  2001: key('addLolRole.err2001'),
};

const betErrors: CodeTable = {
  2021: key('hero.err2021'),
};

const rechargeErrors: CodeTable = {
  1210: key('co.err1210'),
  1251: key('co.err1251'),
  1252: key('co.err1252'),
  1253: key('co.err1253'),
  1254: key('co.err1254'),
  1255: key('co.err1255'),
};

// Answers of the goods service; only one of its texts lives in the string table.
const boxErrors: CodeTable = {
  14: key('lucky.err14'),
  422: literal('参数错误'),
  403: literal('用户验证错误'),
  900: literal('类型错误'),
  1200: literal('配置错误'),
  1407: literal('商品不存在'),
  1500: literal('记录不存在'),
};

const bankCardErrors: CodeTable = {
  11: key('abc.err11'),
};

const withdrawErrors: CodeTable = {
  1210: key('co.err1210'),
  31: key('co.err31'),
  1251: key('co.err1251'),
  1252: key('co.err1252'),
  1253: key('co.err1253'),
};

const steamBetErrors: CodeTable = {
  12: key('guessHome.err12'),
};

export const dealCode = {
  /** Login, registration, SMS codes and password reset. */
  dealUserErrCode: codeTable(userErrors),
  /** Role search and binding. */
  dealAddLolRoleErrCode: codeTable(addLolRoleErrors),
  /** Stakes on one game or a series. */
  dealbetErrCode: codeTable(betErrors),
  /** Recharge orders. */
  rechargeErrCode: codeTable(rechargeErrors),
  /** Lucky boxes, gifts and redemptions. */
  dealBoxErrCode: codeTable(boxErrors),
  dealBankCardErrCode: codeTable(bankCardErrors),
  withDrowErrCode: codeTable(withdrawErrors),
  steamBetErrCode: codeTable(steamBetErrors),
};

export type DealCode = typeof dealCode;
