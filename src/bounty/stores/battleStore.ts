import { makeAutoObservable } from 'mobx';

import { log } from '../../foundation';
import type { BetOrder, BetPage } from '../types';
import { gameStore } from './gameStore';

/** The footer of the sheet's list: 0 a spinner, 1 "没有更多数据...", 2 "网络请求失败". */
export type DataStatus = 0 | 1 | 2;

const PAGE_SIZE = 10;

/**
 * The user's open challenges: status 3 (the game is in progress) and 4 (being placed). The
 * first page feeds the board's count, the catalogue's open-challenge flags and the settlement
 * panel; the open-challenges sheet pages through all of them.
 */
class BattleStore {
  /** The challenge list answer's `data`: `list` and, once loaded, `total`. */
  battleList: BetPage = { list: [] };
  /** The first page is being asked for. */
  refresh = false;
  /** The sheet's list has been scrolled since the last page was asked for. */
  isLoadMore = false;
  dataStatus: DataStatus = 1;
  /** The last page appended (0 after a first-page load). */
  pageInfo = { page: 0, limit: PAGE_SIZE };
  serachInfo = { search: 'status:[3,4]', searchFields: 'status:in' };

  /** Counts the first-page loads: a later page asked before the newest one is dropped. */
  private firstPageRun = 0;
  private pageUnderWay = false;

  constructor() {
    makeAutoObservable<BattleStore, 'firstPageRun' | 'pageUnderWay'>(this, {
      firstPageRun: false,
      pageUnderWay: false,
    });
  }

  setLoadMore(flag: boolean) {
    this.isLoadMore = flag;
  }

  setBattleList(page: BetPage) {
    this.battleList = page;
  }

  private query(page: number) {
    return { page, limit: PAGE_SIZE, ...this.serachInfo };
  }

  private setRefresh(flag: boolean) {
    this.refresh = flag;
  }

  private setDataStatus(status: DataStatus) {
    this.dataStatus = status;
  }

  /** Restarts the paging: the next page asked for is page 1. */
  private startFirstPage(): number {
    this.pageInfo = { page: 0, limit: PAGE_SIZE };
    this.refresh = true;
    this.pageUnderWay = false;
    return ++this.firstPageRun;
  }

  /**
   * Asks for the first page and the series record of each of its challenges in a series, one
   * after another; hands back the page, or nothing. It does not store the page.
   */
  async getLoLBettleList(): Promise<BetPage | undefined> {
    this.startFirstPage();
    let answer;
    try {
      answer = await gameStore.getLoLBettleList(this.query(0));
    } finally {
      this.setRefresh(false);
    }
    if (answer?.code !== 0 || !answer.data) return undefined;
    const list = await this.withSeries(answer.data.list);
    return list ? { ...answer.data, list } : undefined;
  }

  /** The sheet's pull-to-refresh: the first page replaces the list; a failed one keeps it. */
  async getData() {
    try {
      const run = this.firstPageRun + 1;
      const page = await this.getLoLBettleList();
      if (page && run === this.firstPageRun) this.setBattleList(page);
    } catch (error) {
      log.error('battleStore.getData', error);
    }
  }

  /** Appends the next page, once the list has been scrolled since the last one. */
  loadMore() {
    this.dataStatus = 0;
    if (this.battleList.list.length >= (this.battleList.total ?? 0)) {
      this.dataStatus = 1;
      return;
    }
    // The footer keeps its spinner until the list is scrolled again or the page arrives.
    if (!this.isLoadMore || this.pageUnderWay) return;
    this.isLoadMore = false;
    this.pageUnderWay = true;
    void this.fetchPage(this.pageInfo.page + 1, this.firstPageRun);
  }

  private async fetchPage(page: number, run: number) {
    const stale = () => run !== this.firstPageRun;
    try {
      const answer = await gameStore.getLoLBettleList(this.query(page));
      if (stale() || !answer) return;
      if (answer.code !== 0 || !answer.data) {
        // The page is asked for again at the next scroll to the end.
        this.setDataStatus(2);
        return;
      }
      const list = await this.withSeries(answer.data.list);
      if (stale() || !list) return;
      this.appendPage(page, list);
    } catch (error) {
      log.error('battleStore.loadMore', error);
    } finally {
      if (!stale()) this.endPage();
    }
  }

  private appendPage(page: number, list: BetOrder[]) {
    this.battleList = { ...this.battleList, list: [...this.battleList.list, ...list] };
    this.pageInfo = { page, limit: PAGE_SIZE };
  }

  private endPage() {
    this.pageUnderWay = false;
  }

  /**
   * The challenges with the series record of each one in a series, fetched one after another.
   * Nothing when a series request brings no answer: the page then fails as a whole.
   */
  private async withSeries(list: BetOrder[] | undefined): Promise<BetOrder[] | undefined> {
    const orders = Array.isArray(list) ? list : [];
    const out: BetOrder[] = [];
    for (const order of orders) {
      if (order?.queue_id) {
        const series = await gameStore.getBetQueue(order.queue_id);
        if (!series) return undefined;
        out.push(series.code === 0 && series.data ? { ...order, queuedata: series.data } : order);
      } else {
        out.push(order);
      }
    }
    return out;
  }
}

export type { BattleStore };

export const battleStore = new BattleStore();

gameStore.linkOpenChallenges(battleStore);
