import { makeAutoObservable } from 'mobx';

import { config, dealCode, log, t, toast, userStore } from '../../foundation';
import type { ShopBox, ShopEntry } from '../models/lottery';
import { diamondMallService } from '../services/diamondMallService';
import { luckyStore } from './luckyStore';
import { withFlag } from './reentry';

/** The quantities the purchase sheet offers, in its order. */
export const QUANTITIES = [1, 10, 30, 50] as const;

/** The box shop: its entries, the purchase sheet's choice, and the purchase. */
class DiamondMallStore {
  boxList: ShopEntry[] = [];
  /** The success dialog is shown. */
  okStatusShow = false;
  /** The purchase sheet is shown. */
  choiceShow = false;
  /** The chosen quantity's index in `QUANTITIES`. */
  choiceIndex = 0;
  /** A purchase runs. */
  buyLock = false;

  constructor() {
    makeAutoObservable(this, { buyLock: false }, { autoBind: true });
  }

  setOkStatusShow(show: boolean) {
    this.okStatusShow = show;
  }

  setChoiceShow(show: boolean) {
    this.choiceShow = show;
  }

  setChoiceIndex(index: number) {
    this.choiceIndex = index;
  }

  /** Opens the purchase sheet: each opening chooses one box again, whatever came before. */
  openChoice() {
    this.choiceIndex = 0;
    this.choiceShow = true;
  }

  /** The sheet's close paths: the first quantity again, and the sheet closes. */
  closeChoice() {
    this.choiceIndex = 0;
    this.choiceShow = false;
  }

  /** Closes the sheet and the success dialog, and chooses the first quantity again. */
  init() {
    this.choiceShow = false;
    this.okStatusShow = false;
    this.choiceIndex = 0;
  }

  /** The shop's entries; a failed load keeps the last ones. */
  async getBoxList(query: object = {}) {
    const answer = await diamondMallService.getBox(query);
    if (answer?.code === 0 && Array.isArray(answer.data)) this.setBoxList(answer.data);
  }

  private setBoxList(list: ShopEntry[]) {
    this.boxList = list;
  }

  /**
   * Buys `num` of a box: true when bought, false when refused or failed, nothing when it sent
   * nothing (a purchase already running, or too few diamonds).
   */
  buyGoods(num: number, box: ShopBox): Promise<boolean | undefined> {
    return withFlag(this, 'buyLock', async () => {
      if (Number(box.price) * num > Number(userStore.walletInfo.balance)) {
        toast.show(t('co.err1210'), config.duration);
        return undefined;
      }
      try {
        const answer = await diamondMallService.buyGoods({ box_id: box._id, num });
        if (!answer) return false;
        if (answer.code !== 0) {
          dealCode.dealBoxErrCode(answer.code);
          return false;
        }
        void userStore.refreshWalletInfo();
        return true;
      } catch (error) {
        log.error('diamondMallStore.buyGoods', error);
        return false;
      }
    });
  }

  /**
   * The sheet's confirm: the purchase, then the sheet closes whatever came of it; a purchase
   * made empties the draw's state, reloads the boxes and the wallet, and shows the success
   * dialog.
   */
  async purchase(num: number, box: ShopBox) {
    const bought = await this.buyGoods(num, box);
    this.setChoiceShow(false);
    if (bought !== true) return;
    luckyStore.initData();
    this.init();
    this.setOkStatusShow(true);
  }
}

export type { DiamondMallStore };

export const diamondMallStore = new DiamondMallStore();
