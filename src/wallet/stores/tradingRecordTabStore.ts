import { t } from '../../foundation';
import type { TabRoute } from '../../platform/tabView';

export type TradingTabKey = 'in' | 'out' | 'zs';

export interface TradingTab extends TabRoute {
  key: TradingTabKey;
}

/** The tabs of the trading records, their labels looked up once. Never changes. */
export const tradingRecordTabStore = {
  tabList: Object.freeze([
    { key: 'in', title: t('tr.in') },
    { key: 'out', title: t('tr.out') },
    { key: 'zs', title: t('tr.zs') },
  ] as const satisfies readonly TradingTab[]),
};
