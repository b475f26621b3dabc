import { makeAutoObservable } from 'mobx';

import { lolDict, rowsInOrder, type AreaRow } from '../../bounty';
import { config, dealCode, t, toast } from '../../foundation';
import { keyboardLayer } from '../../platform/keyboard';
import type { OwnedItem } from '../models/items';
import { redeemService } from '../services/redeemService';
import { assetsStore } from './assetsStore';
import { withFlag } from './reentry';

/** The code of a redemption of an item the user holds too few of. */
export const TOO_FEW_TO_REDEEM = 14;

/** The chosen area: its key as text (empty while none is chosen) and its label. */
export interface BindData {
  areaid: string;
  area: string;
}

export type BindField = keyof BindData;

/** An area of the picker: a row of the area table with its key as text. */
export type AreaChoice = AreaRow & { area_id: string };

/** The area's label on the redemption: its network, "-" and its name. */
export const areaLabel = (row: AreaRow) => `${row.isp}-${row.name}`;

/**
 * Redeeming an item through QQ: the official QQ numbers, the area chosen, and the redemption.
 * It lives for the app's life and is not reset between visits: the area stays chosen.
 */
class RedeemStore {
  /** The success dialog is shown. */
  okStatus = false;
  /** The area picker is shown. */
  showAreaDialog = false;
  /** The official QQ numbers to add as friends, in the service's order. */
  qqList: string[] = [];
  bindData: BindData = { areaid: '', area: t('addLolRole.sa') };
  /** The picker's areas, in rising order of their keys. */
  areaData: AreaChoice[] | undefined = undefined;
  /** A redemption runs. */
  redeemLock = false;

  constructor() {
    makeAutoObservable(this, { areaData: false, redeemLock: false }, { autoBind: true });
  }

  setOkStatus(show: boolean) {
    this.okStatus = show;
  }

  setShowAreaDialog(show: boolean) {
    this.showAreaDialog = show;
  }

  setBindData(field: BindField, value: string) {
    this.bindData[field] = value;
  }

  /** "选择": the keyboard goes, the picker comes. */
  seleArea() {
    keyboardLayer.dismiss();
    this.showAreaDialog = true;
  }

  getAreaData() {
    this.areaData = rowsInOrder(lolDict.areas).map(([code, row]) => ({
      ...row,
      area_id: String(code),
    }));
  }

  /** The official QQ numbers; a refusal keeps the last ones. */
  async getExchangeQQ() {
    const answer = await redeemService.exchangeqq();
    if (!answer) return;
    if (answer.code !== 0) {
      dealCode.dealBoxErrCode(answer.code);
      return;
    }
    if (Array.isArray(answer.data)) this.setQqList(answer.data.map(String));
  }

  private setQqList(list: string[]) {
    this.qqList = list;
  }

  /** "确认申请": the keyboard goes, then the checks, then the redemption. */
  async redeemGoods(qq: string, item: OwnedItem) {
    keyboardLayer.dismiss();
    if (qq === '') {
      toast.show('请输入qq号', config.duration);
      return;
    }
    const { areaid, area } = this.bindData;
    if (areaid === '') {
      toast.show(t('addLolRole.sa'), config.duration);
      return;
    }
    await withFlag(this, 'redeemLock', async () => {
      const answer = await redeemService.exchange({
        goods_id: item._id,
        exchange: 0,
        desc: { qq, area, areaid },
      });
      if (!answer) return;
      if (answer.code === 0) {
        void assetsStore.initList();
        this.setOkStatus(true);
      } else if (answer.code === TOO_FEW_TO_REDEEM) {
        toast.show('商品数量不足10无法兑换', config.duration);
      } else {
        dealCode.dealBoxErrCode(answer.code);
      }
    });
  }
}

export type { RedeemStore };

export const redeemStore = new RedeemStore();
