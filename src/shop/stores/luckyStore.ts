import { makeAutoObservable } from 'mobx';

import {
  dealCode,
  log,
  navigationService,
  t,
  toast,
  userStore,
  type AnswerBody,
} from '../../foundation';
import type { BoxData, OpeningRecord, OwnedBox, ReelCard } from '../models/lottery';
import { lotteryService } from '../services/lotteryService';
import { buildReel } from './reel';
import { withFlag } from './reentry';

/** What the store asks of the lucky-box tab's carousel. */
export interface BoxCarousel {
  /** Shows slide `index`; an index past the last slide shows the last one. */
  snapToItem(index: number, animated?: boolean): void;
}

type Empty = Record<string, never>;

const EMPTY: Empty = {};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The record of an opening's answer; an answer without one is a failure. */
function openingOf(answer: AnswerBody<OpeningRecord[]>): OpeningRecord {
  const record = Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!isRecord(record)) throw new Error('the opening answer holds no record');
  return record;
}

/**
 * The lucky boxes: the boxes the user owns, one box's prize list, and the draw of an opening
 * (the box being opened, the reel of prize cards and the slot it stops at).
 */
class LuckyStore {
  boxData: BoxData = { list: [] };
  /** The box being opened (the draw's box). */
  boxChoiceData: OwnedBox | Empty = EMPTY;
  /** Its index in `boxData.list` when it was opened. */
  selectIndex = 0;
  /** The draw dialog is shown. */
  animationShow = false;
  /** The prize list last asked for; after an opening, the reel. */
  boxGoodsList: ReelCard[] = [];
  /** A prize list is on its way: the prize list shows a spinner. */
  prizesLoading = false;
  /** The reel slot the draw stops at. */
  animationStopIndex: number | undefined = undefined;
  /** The last opening record. */
  openData: OpeningRecord | Empty = EMPTY;
  /** An opening or a buy-and-open runs. */
  openLock = false;
  /** Counts the prize-list requests: only the latest one's answer is shown. */
  private prizeRequest = 0;

  constructor() {
    makeAutoObservable<LuckyStore, 'prizeRequest'>(
      this,
      { openLock: false, prizeRequest: false },
      { autoBind: true },
    );
  }

  setAnimationStopIndex(index: number | undefined) {
    this.animationStopIndex = index;
  }

  setAnimationShow(show: boolean) {
    this.animationShow = show;
  }

  setBoxChoiceData(box: OwnedBox | Empty) {
    this.boxChoiceData = box;
  }

  setOpenData(record: OpeningRecord | Empty) {
    this.openData = record;
  }

  setBoxGoodsList(list: ReelCard[]) {
    this.boxGoodsList = list;
  }

  /** The index the draw's open-again opens: its box in the list as reloaded, else where it was. */
  get againIndex(): number {
    const id = (this.boxChoiceData as Partial<OwnedBox>)._id;
    const at = this.boxData.list.findIndex((box) => box._id === id);
    return at >= 0 ? at : this.selectIndex;
  }

  /** Reloads the owned boxes; returns at once. */
  getData(carousel?: BoxCarousel) {
    this.getGoods(carousel).catch((error) => log.warn('luckyStore.getGoods', error));
  }

  /** The owned boxes; then the carousel, when given, shows its last box. */
  async getGoods(carousel?: BoxCarousel) {
    const answer = await lotteryService.goods({ type: 1 });
    const data = answer?.code === 0 ? answer.data : undefined;
    if (!isRecord(data)) return;
    const list = Array.isArray(data.list) ? data.list : [];
    this.setBoxData({ ...data, list });
    carousel?.snapToItem(list.length, false);
  }

  private setBoxData(data: BoxData) {
    this.boxData = data;
  }

  /**
   * The prize list of a box. It empties the list shown first, so that the prize list never
   * shows another box's prizes. A refusal toasts "网络连接有误.."; no answer fails the call.
   * Gives the prizes received (none after a refusal).
   */
  async getBoxGoodsList(boxId: string): Promise<ReelCard[]> {
    const request = ++this.prizeRequest;
    this.boxGoodsList = [];
    this.prizesLoading = true;
    try {
      const answer = await lotteryService.goodsId(boxId);
      if (!answer) throw new Error(`no prize list of ${boxId}`);
      if (answer.code !== 0) {
        toast.show(t('net.err'));
        return [];
      }
      const list = Array.isArray(answer.data) ? answer.data : [];
      if (request === this.prizeRequest) this.setBoxGoodsList(list);
      return list;
    } finally {
      if (request === this.prizeRequest) this.setPrizesLoading(false);
    }
  }

  /** The prize-list links: the load starts, and the list opens at once. */
  showPrizeList(boxId: string) {
    this.getBoxGoodsList(boxId).catch((error) => log.warn('luckyStore.getBoxGoodsList', error));
    navigationService.navigate('PrizeList');
  }

  private setPrizesLoading(loading: boolean) {
    this.prizesLoading = loading;
  }

  /** Opens the owned box at `index` of the list; with no box owned, the box shop opens. */
  async openBox(index: number, carousel?: BoxCarousel) {
    if (this.boxData.list.length === 0) {
      navigationService.navigate('DiamondMall');
      this.setAnimationShow(false);
      this.getData(carousel);
      return;
    }
    await withFlag(this, 'openLock', async () => {
      try {
        this.setAnimationShow(false);
        const box = this.boxData.list[index];
        if (!box) throw new Error(`no box at ${index}`);
        this.choose(index, box);
        const record = await this.lucky(box._id);
        if (!record) return;
        const prizes = await this.getBoxGoodsList(box._id);
        this.showDraw(prizes, record);
      } catch (error) {
        log.error('error', error);
      } finally {
        this.getData(carousel);
      }
    });
  }

  /** Buys one more of the draw's box and opens it. */
  async againBet() {
    const box = this.boxChoiceData as Partial<OwnedBox>;
    if (Number(box.price ?? 0) > Number(userStore.walletInfo.balance)) {
      toast.show(t('communal.nm'));
      this.setAnimationShow(false);
      return;
    }
    await withFlag(this, 'openLock', async () => {
      try {
        this.setAnimationShow(false);
        const boxId = String(box._id ?? '');
        const bought = await lotteryService.buy({ box_id: boxId, num: 1 });
        this.getData();
        if (!bought) return;
        if (bought.code !== 0) {
          dealCode.dealBoxErrCode(bought.code);
          return;
        }
        const record = await this.lucky(boxId);
        if (!record) return;
        // The reel just shown already has 20 slots or more, so it stands as it is.
        this.showDraw(this.boxGoodsList, record);
      } catch (error) {
        log.error('error', error);
      } finally {
        this.getData();
      }
    });
  }

  /** After a purchase in the box shop: the draw's state empties, boxes and wallet reload. */
  initData() {
    this.boxGoodsList = [];
    this.boxChoiceData = EMPTY;
    this.openData = EMPTY;
    this.getData();
    void userStore.refreshWalletInfo();
  }

  /**
   * Opens one box on the service: the record won, or nothing when the service refused (its
   * toast) or did not answer. The wallet reloads once the box is open.
   */
  private async lucky(boxId: string): Promise<OpeningRecord | undefined> {
    const answer = await lotteryService.lucky({ box_id: boxId });
    if (!answer) return undefined;
    if (answer.code !== 0) {
      dealCode.dealBoxErrCode(answer.code);
      return undefined;
    }
    void userStore.refreshWalletInfo();
    const record = openingOf(answer);
    this.setOpenData(record);
    return record;
  }

  private choose(index: number, box: OwnedBox) {
    this.selectIndex = index;
    this.boxChoiceData = box;
  }

  /** The stop slot first, then the reel, then the dialog: it shows with both in place. */
  private showDraw(prizes: readonly ReelCard[], record: OpeningRecord) {
    const { reel, stop } = buildReel(prizes, record);
    this.animationStopIndex = stop;
    this.boxGoodsList = reel;
    this.animationShow = true;
  }
}

export type { LuckyStore };

export const luckyStore = new LuckyStore();
