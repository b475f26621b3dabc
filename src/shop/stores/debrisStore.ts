import { makeAutoObservable } from 'mobx';

import { config, dealCode, toast } from '../../foundation';
import type { ComposableSkin } from '../models/items';
import { debrisService } from '../services/debrisService';
import { assetsStore } from './assetsStore';
import { withFlag } from './reentry';

type Empty = Record<string, never>;

/** The codes of a refused composition that have a message of their own. */
export const COMPOSE_CODE = { tooFew: 14, tooOften: 901 } as const;

/**
 * Composing fragments into a skin: the skins that can be composed, the one chosen, and the
 * composition. It lives for the app's life and is not reset between visits.
 */
class DebrisStore {
  /** The success dialog is shown. */
  okStatus = false;
  debrisGoodsList: ComposableSkin[] = [];
  choiceData: ComposableSkin | Empty = {};
  /** A composition runs. */
  composeLock = false;

  constructor() {
    makeAutoObservable(this, { composeLock: false }, { autoBind: true });
  }

  setChoiceData(skin: ComposableSkin) {
    this.choiceData = skin;
  }

  setDebrisGoodsList(list: ComposableSkin[]) {
    this.debrisGoodsList = list;
  }

  setOkStatus(show: boolean) {
    this.okStatus = show;
  }

  /** The skins; a list with records chooses its first again, whatever was chosen before. */
  async getDebrisGoodsList() {
    const answer = await debrisService.fragment();
    if (!answer) return;
    if (answer.code !== 0) {
      toast.show(`获取合成列表失败:${String(answer.desc ?? '')}`, config.duration);
      return;
    }
    const list = Array.isArray(answer.data) ? answer.data : [];
    this.setDebrisGoodsList(list);
    if (list.length > 0) this.setChoiceData(list[0]);
  }

  /** "合成": composes the chosen skin (with nothing chosen, the body names none). */
  async compoundDebrisGoods() {
    await withFlag(this, 'composeLock', async () => {
      const answer = await debrisService.synthesis({
        goods_id: (this.choiceData as Partial<ComposableSkin>).goods_id,
      });
      if (!answer) return;
      if (answer.code === 0) {
        void assetsStore.initList();
        this.setOkStatus(true);
      } else if (answer.code === COMPOSE_CODE.tooFew) {
        toast.show('合成失败:商品数量不足', config.duration);
      } else if (answer.code === COMPOSE_CODE.tooOften) {
        toast.show('请勿频繁请求', config.duration);
      } else {
        dealCode.dealBoxErrCode(answer.code);
      }
    });
  }
}

export type { DebrisStore };

export const debrisStore = new DebrisStore();
