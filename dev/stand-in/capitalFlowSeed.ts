import { ownOrigin } from './ports';
import { hexId } from './walletSeed';

// The goods service's fund-flow records: what became of the items the users won.

/** The operator types the app asks for: 6 redemptions, 7 gifts. */
export const FLOW_REDEEM = 6;
export const FLOW_GIFT = 7;

/** The item pictures the static host serves under /images/goods/ (files of the app's own). */
export const GOODS_PICTURES: Record<string, string> = {
  'skin.png': 'icon_zsbj.png',
  'box.png': 'icon_jsbx.png',
  'fragment.png': 'icon_lsbj.png',
};

export interface CapitalFlow {
  _id: string;
  user_id: string;
  operatorType: number;
  created_at: string;
  /** Redemptions: 0 pending, 1 refused, 2 redeemed. */
  exchangeState?: number;
  reject_reason?: string;
  desc?: { goods_name?: string; small_img?: string; to_user_nickname?: string };
}

/** The address of an item picture on the static host. */
export const goodsPicture = (file: string) => `${ownOrigin('static')}/images/goods/${file}`;

const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/** A few redemptions and gifts of the seeded account, relative to now. */
export function createFlows(seedUserId: string): CapitalFlow[] {
  const picture = goodsPicture;
  const flow = (operatorType: number, h: number, rest: Partial<CapitalFlow>): CapitalFlow => ({
    _id: hexId(),
    user_id: seedUserId,
    operatorType,
    created_at: hoursAgo(h),
    ...rest,
  });
  return [
    flow(FLOW_REDEEM, 1, {
      exchangeState: 0,
      desc: { goods_name: '至高之拳 李青', small_img: picture('skin.png') },
    }),
    flow(FLOW_REDEEM, 26, {
      exchangeState: 1,
      reject_reason: 'QQ号错误',
      desc: { goods_name: '源计划 亚索', small_img: picture('skin.png') },
    }),
    flow(FLOW_REDEEM, 400, {
      exchangeState: 2,
      desc: { goods_name: '海克斯宝箱', small_img: picture('box.png') },
    }),
    flow(FLOW_GIFT, 3, {
      desc: { goods_name: '皮肤碎片', small_img: picture('fragment.png'), to_user_nickname: 'Ann' },
    }),
  ];
}

const SHANGHAI_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** The start of a day, a week (from Monday) or a month in the service's time zone (UTC+8). */
function rangeStart(dateType: number, now: number): number {
  const local = new Date(now + SHANGHAI_MS);
  const dayStart = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  switch (dateType) {
    case 1:
      return dayStart - SHANGHAI_MS;
    case 2:
      return dayStart - ((local.getUTCDay() + 6) % 7) * DAY_MS - SHANGHAI_MS;
    case 3:
      return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - SHANGHAI_MS;
    default:
      return -Infinity;
  }
}

/** Whether a record falls into the range: 0 all, 1 today, 2 this week, 3 this month. */
export function inRange(createdAt: string, dateType: number, now = Date.now()): boolean {
  const at = Date.parse(createdAt);
  return Number.isFinite(at) && at >= rangeStart(dateType, now) && at <= now + 60_000;
}
