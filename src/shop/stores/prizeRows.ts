import type { ReelCard } from '../models/lottery';

const goodsIdOf = (record: ReelCard) => String((record as { goods_id?: unknown }).goods_id ?? '');

/**
 * The rows of a prize list: one per item (`goods_id`), in the order each item first occurs,
 * each showing the last entry that gives it.
 */
export function prizeRows(list: readonly ReelCard[]): ReelCard[] {
  const rows = new Map<string, ReelCard>();
  for (const record of list) {
    const id = goodsIdOf(record);
    // Set again, the key keeps its first place and takes the later record.
    rows.set(id, record);
  }
  return [...rows.values()];
}
