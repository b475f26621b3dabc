// Small pure helpers for amounts, durations, the phone rule and lists.
//
// Amounts travel in server units: a tenth of a diamond, a hundredth of a yuan. Every conversion
// is plain binary double arithmetic, so 1.005 to two places gives 1 (1.005 × 100 lies just
// below 100.5) and 19.99 yuan rounded down gives 19.98.

/** A number, or the decimal text of one. */
export type NumberLike = number | string | null | undefined;

/** Empty text and an absent value count as 0, and so does text that is no number. */
function toNumber(v: NumberLike): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'string') {
    if (v.trim() === '') return 0;
    const n = Number(v);
    return Number.isNaN(n) ? 0 : n;
  }
  return Number.isNaN(v) ? 0 : v;
}

/**
 * v cut to n decimal places. Rounding (the default) takes the nearest integer of v × 10ⁿ, the
 * greater of two equally near ones (2.5 → 3, -2.5 → -2); without rounding it takes the greatest
 * integer not above it (-1.231 → -1.24).
 */
function FloatSlice(v: NumberLike, n: number, rounding = true): number {
  const f = Math.pow(10, n);
  const x = toNumber(v) * f;
  return (rounding ? Math.round(x) : Math.floor(x)) / f;
}

/** Server units to diamonds (÷ 10), or with `toUnits` diamonds to server units (× 10). */
function DiamondSlice(v: NumberLike, toUnits = false, rounding = true): number {
  const n = toNumber(v);
  return FloatSlice(toUnits ? n * 10 : n / 10, 2, rounding);
}

/** Server units to yuan (÷ 100), or with `toCents` yuan to server units (× 100). */
function MoneySlice(v: NumberLike, toCents = false, rounding = true): number {
  const n = toNumber(v);
  return FloatSlice(toCents ? n * 100 : n / 100, 2, rounding);
}

const HOUR = 3_600_000;

/** A duration in milliseconds as whole hours, days included: "25小时". */
function formatDuring(ms: NumberLike): string {
  return `${Math.floor(toNumber(ms) / HOUR)}小时`;
}

/** The phone rule: 1, a digit from 3 to 9, nine more digits, nothing before or after. */
function testPhone(): RegExp {
  return /^1[3-9][0-9]{9}$/;
}

/** A number and its decimal text are the same item: 17 and "17". */
function sameItem(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (typeof x === 'number' && typeof y === 'string') return String(x) === y;
  if (typeof x === 'string' && typeof y === 'number') return x === String(y);
  return false;
}

/** A new list: a's items, then each item of b that a lacks (b is not checked against itself). */
function MergeArray<T>(a: readonly T[], b: readonly T[]): T[] {
  const out = [...a];
  for (const item of b) {
    if (!a.some((x) => sameItem(x, item))) out.push(item);
  }
  return out;
}

/** Whether a record or list has at least one own member. */
function checkNullObj(r: unknown): boolean {
  if (r === null || r === undefined) return false;
  return Object.keys(Object(r)).length > 0;
}

/** The order function for sorting numbers ascending. */
function compare(a: number, b: number): number {
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

export type ValueKind =
  | 'null'
  | 'array'
  | 'object'
  | 'number'
  | 'string'
  | 'boolean'
  | 'undefined'
  | 'function'
  | 'bigint'
  | 'symbol';

/** The kind of a value read from an answer. */
function type(v: unknown): ValueKind {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/** Something pairs can be appended to, such as a FormData. */
export interface FormTarget {
  append(name: string, value: unknown): void;
}

export type FormPair = [string, unknown];

function isRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function flatten(value: unknown, key: string, out: FormPair[]): void {
  if (Array.isArray(value)) {
    value.forEach((item, i) => flatten(item, `${key}[${i}]`, out));
  } else if (isRecord(value)) {
    for (const name of Object.keys(value)) flatten(value[name], `${key}[${name}]`, out);
  } else {
    out.push([key, value]);
  }
}

/**
 * Flattens nested records and lists into multipart pairs: { a: { b: 1 }, c: ['x', 'y'] } gives
 * a[b]=1, c[0]=x, c[1]=y appended to the form; without a form the top-level names are bracketed
 * too ([a][b]) and the pairs are returned. A file or other plain value is one pair with an empty
 * key.
 */
function makeFormData(data: unknown): FormPair[];
function makeFormData(data: unknown, form: FormTarget): void;
function makeFormData(data: unknown, form?: FormTarget): FormPair[] | void {
  const pairs: FormPair[] = [];
  if (!form) {
    flatten(data, '', pairs);
    return pairs;
  }
  if (Array.isArray(data)) {
    data.forEach((item, i) => flatten(item, String(i), pairs));
  } else if (isRecord(data)) {
    for (const name of Object.keys(data)) flatten(data[name], name, pairs);
  } else {
    pairs.push(['', data]);
  }
  for (const [name, value] of pairs) form.append(name, value);
}

/** A comma after every digit followed by whole three-digit groups up to the end: 1,000,000. */
function toThousands(v: NumberLike): string {
  const text = v === null || v === undefined || v === '' ? '0' : String(v);
  return text.replace(/(\d)(?=(?:\d{3})+$)/g, '$1,');
}

/** The same grouping by a boundary pattern; equal to `toThousands` on whole numbers. */
function formatThousand(v: number | string): string {
  return String(v).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const methods = {
  FloatSlice,
  DiamondSlice,
  MoneySlice,
  formatDuring,
  testPhone,
  MergeArray,
  checkNullObj,
  compare,
  type,
  makeFormData,
  toThousands,
  formatThousand,
};

export type Methods = typeof methods;
