import { makeAutoObservable, observableRef } from 'mobx';

import { config, dealCode, toast } from '../../foundation';
import type { OwnedItem } from '../models/items';
import { giftService } from '../services/giftService';
import { assetsStore } from './assetsStore';
import { withFlag } from './reentry';

const NO_NICKNAME = '请输入用户昵称';

/** The code of a nickname search that found no one. */
export const NO_SUCH_USER = 1011;

/**
 * Giving an item to another user: the user found by the last successful search, who is the
 * recipient, and the gift. It lives for the app's life and is not reset between visits.
 */
class GiftStore {
  /** The success dialog is shown. */
  okStatus = false;
  /** The nickname of the last successful search: the card's user and the recipient. */
  nickName: string | undefined = undefined;
  /** What that search answered about the user (one line on the card). */
  userData: unknown = undefined;
  /** A gift runs. */
  giftLock = false;

  constructor() {
    makeAutoObservable(this, { userData: observableRef, giftLock: false }, { autoBind: true });
  }

  setOkStatus(show: boolean) {
    this.okStatus = show;
  }

  setNickName(nickname?: string) {
    this.nickName = nickname;
  }

  setuserData(data?: unknown) {
    this.userData = data;
  }

  /** Looks a user up by the nickname exactly as typed. */
  async searchName(nickname: string) {
    if (nickname === '') {
      toast.show(NO_NICKNAME, config.duration);
      return;
    }
    const answer = await giftService.nickname({ nickname });
    if (!answer) return;
    if (answer.code === 0) {
      this.setNickName(nickname);
      this.setuserData(answer.data);
    } else if (answer.code === NO_SUCH_USER) {
      toast.show('用户不存在', config.duration);
    }
  }

  /** Gives one of the item to the user on the card. */
  async giftGoods(item: OwnedItem) {
    const to = this.nickName;
    if (to === undefined) {
      toast.show(NO_NICKNAME, config.duration);
      return;
    }
    await withFlag(this, 'giftLock', async () => {
      const answer = await giftService.exchange({
        goods_id: item._id,
        exchange: 3,
        to_user_nickname: to,
        desc: {},
      });
      if (!answer) return;
      if (answer.code !== 0) {
        dealCode.dealBoxErrCode(answer.code);
        return;
      }
      void assetsStore.initList();
      this.setNickName(undefined);
      this.setuserData(undefined);
      this.setOkStatus(true);
    });
  }
}

export type { GiftStore };

export const giftStore = new GiftStore();
