import { makeAutoObservable, observableRef } from 'mobx';

import { config, toast, userStore, type AnswerBody, type PageData } from '../../foundation';
import type { Category, ItemGroup, OwnedItem } from '../models/items';
import { assetsService } from '../services/assetsService';
import { withFlag } from './reentry';

type Empty = Record<string, never>;

/** The list of a list answer: code 0 with `data.list`; anything else gives nothing. */
function listOf<T>(answer: AnswerBody<PageData<T>> | undefined): T[] | undefined {
  const list = answer?.code === 0 ? answer.data?.list : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The groups of the owned items, keyed by category id in the categories' order; each holds
 * its items in the items' order. An item whose category is not among them is left out.
 */
export function groupItems(categories: Category[], items: OwnedItem[]): Map<string, ItemGroup> {
  const groups = new Map<string, ItemGroup>();
  for (const c of categories) {
    groups.set(c._id, { name: c.name, icon: c.icon ?? '', list: [] });
  }
  for (const item of items) groups.get(item.classify_id)?.list.push(item);
  return groups;
}

/** The items won, grouped by category, and the item the action sheet shows. */
class AssetsStore {
  dataList: Map<string, ItemGroup> = new Map();
  /** The item the action sheet shows. */
  choiceData: OwnedItem | Empty = {};
  /** The action sheet is shown. */
  exchangeShow = false;
  /** A buy-back runs. */
  buyBackLock = false;

  constructor() {
    makeAutoObservable(
      this,
      { dataList: observableRef, choiceData: observableRef, buyBackLock: false },
      { autoBind: true },
    );
  }

  setChoiceData(item: OwnedItem) {
    this.choiceData = item;
  }

  /** A tile's tap: the sheet opens on its item. */
  imgClick(item: OwnedItem) {
    this.choiceData = item;
    this.exchangeShow = true;
  }

  setExchangeShow(show: boolean) {
    this.exchangeShow = show;
  }

  /**
   * Loads the categories, then (after their answer) the items, and replaces the groups. A
   * missing or refused answer keeps the groups as they were.
   */
  async initList() {
    const categories = listOf(await assetsService.classify({}));
    if (!categories) return;
    const items = listOf(await assetsService.goods({}));
    if (!items) return;
    this.setDataList(groupItems(categories, items));
  }

  private setDataList(groups: Map<string, ItemGroup>) {
    this.dataList = groups;
  }

  /** The buy-back of one item (the name is the app's own: it sells the item back). */
  async redeem(item: OwnedItem) {
    await withFlag(this, 'buyBackLock', async () => {
      const answer = await assetsService.buyBack({ goods_id: item._id });
      if (!answer) return;
      if (answer.code === 0) {
        void userStore.refreshWalletInfo();
        void this.initList();
        toast.show('回购成功', config.duration);
        return;
      }
      toast.show(`回购失败:${String(answer.desc ?? '')}`, config.duration);
    });
  }
}

export type { AssetsStore };

export const assetsStore = new AssetsStore();
