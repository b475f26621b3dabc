/** A bank that a bank-card payer may name: its name and the code the payers use. */
export interface BankEntry {
  name: string;
  code: string;
}

// The codes are the payment side's own ("CBC", "PDB", "HB" among them) and stand as written.
export const banklistData: readonly BankEntry[] = Object.freeze([
  { name: '中国工商银行', code: 'ICBC' },
  { name: '中国农业银行', code: 'ABC' },
  { name: '中国银行', code: 'BOC' },
  { name: '中国建设银行', code: 'CBC' },
  { name: '交通银行', code: 'BOCOM' },
  { name: '中国光大银行', code: 'CEB' },
  { name: '中国民生银行', code: 'CMBC' },
  { name: '广发银行', code: 'GDB' },
  { name: '平安银行', code: 'PAB' },
  { name: '招商银行', code: 'CMB' },
  { name: '中信银行', code: 'CITIC' },
  { name: '浦发银行', code: 'PDB' },
  { name: '华夏银行', code: 'HB' },
  { name: '中国邮政储蓄银行', code: 'PSBC' },
]);

/** The same banks by code. */
export const banklistObj: Readonly<Record<string, BankEntry>> = Object.freeze(
  Object.fromEntries(banklistData.map((bank) => [bank.code, bank])),
);

/** The bank of a code, or nothing for a code the table does not hold. */
export function bankOf(code: unknown): BankEntry | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(banklistObj, code)
    ? banklistObj[code]
    : undefined;
}

export const banklist = { banklistData, banklistObj };
