import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { log } from '../log';
import type { AnswerBody } from '../net/requestTypes';

/** The first page's `data`, to whose `list` later pages are appended. */
export interface PageData<T> {
  list?: T[];
  /** How many records match the list's query. */
  total?: number;
  [field: string]: unknown;
}

export interface PageInfo {
  /** Counted from 0. */
  page: number;
  limit: number;
}

/** The footer of a paged list: 0 a spinner, 1 "没有更多数据...", 2 "网络请求失败". */
export type FooterState = 0 | 1 | 2;

export interface PagedListOptions<T> {
  /** Records per page; 10 unless a list says otherwise. */
  limit?: number;
  /** What `data` holds before the first page: an empty record unless a list says otherwise. */
  initialData?: PageData<T>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The store of one paged list: the first page replaces what the list holds, a load-more
 * appends the next page. Subclasses give the request of a page (`fetchPage`) and may react to
 * a first page that came back empty-handed (`onFirstPageFailed`).
 *
 * - Every scroll of the list allows one load-more (`setCanLoadMore(true)`), so a list that
 *   cannot scroll asks for no further page.
 * - Answers to superseded requests are dropped: a first-page load supersedes every request
 *   before it, its own kind and load-mores alike.
 * - A load-more waits for the first page: it does nothing while none has arrived, while a
 *   first-page load runs, or while another load-more runs.
 * - A failed load-more shows "网络请求失败" and is asked for again by the next load-more.
 */
export abstract class PagedListStore<T> {
  data: PageData<T>;
  pageInfo: PageInfo;
  /** The pull-to-refresh indicator. */
  refresh = false;
  canLoadMore = false;
  noData: FooterState = 1;

  private readonly limit: number;
  /** Goes up with each first-page load; an answer of an older one is dropped. */
  private generation = 0;
  private firstPending = false;
  private morePending = false;
  private firstArrived = false;

  constructor(options: PagedListOptions<T> = {}) {
    this.limit = options.limit ?? 10;
    this.data = options.initialData ?? {};
    this.pageInfo = { page: 0, limit: this.limit };
    makeObservable<PagedListStore<T>, 'applyFirstPage' | 'applyMore'>(this, {
      data: observableRef,
      pageInfo: observableRef,
      refresh: observable,
      canLoadMore: observable,
      noData: observable,
      setCanLoadMore: action,
      initPageInfo: action,
      onRefresh: action,
      applyFirstPage: action,
      applyMore: action,
    });
  }

  /** Sends the list's query for one page; gives the answer body, or nothing. */
  protected abstract fetchPage(pageInfo: PageInfo): Promise<AnswerBody<PageData<T>> | undefined>;

  /** A first page without an answer, or with a code other than 0. Quiet unless overridden. */
  protected onFirstPageFailed(): void {}

  setCanLoadMore(value: boolean) {
    this.canLoadMore = value;
  }

  initPageInfo() {
    this.pageInfo = { page: 0, limit: this.limit };
  }

  /** The first page, for the list's creation, a refresh or a changed filter. */
  async getData(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.initPageInfo();
    this.firstPending = true;
    const answer = await this.send({ ...this.pageInfo });
    if (generation !== this.generation) return;
    const ok = this.applyFirstPage(answer);
    if (!ok) this.onFirstPageFailed();
  }

  onRefresh(): Promise<void> {
    this.refresh = true;
    return this.getData();
  }

  /** The next page, when the list's end comes near. */
  async loadMore(): Promise<void> {
    if (!this.canLoadMore || this.morePending) return;
    if (this.firstPending || !this.firstArrived) return;
    runInAction(() => {
      this.canLoadMore = false;
      this.noData = 0;
    });
    const held = this.data.list?.length ?? 0;
    const total = Number(this.data.total) || 0;
    if (total <= held) {
      runInAction(() => (this.noData = 1));
      return;
    }
    const generation = this.generation;
    const pageInfo = { ...this.pageInfo, page: this.pageInfo.page + 1 };
    runInAction(() => (this.pageInfo = pageInfo));
    this.morePending = true;
    try {
      const answer = await this.send(pageInfo);
      if (generation === this.generation) this.applyMore(answer, pageInfo);
    } finally {
      this.morePending = false;
    }
  }

  private async send(pageInfo: PageInfo) {
    try {
      return await this.fetchPage(pageInfo);
    } catch (error) {
      // The clients give nothing for a failure; anything thrown is a fault of ours.
      log.error('paged list', error);
      return undefined;
    }
  }

  private applyFirstPage(answer: AnswerBody<PageData<T>> | undefined): boolean {
    this.firstPending = false;
    this.refresh = false;
    if (answer?.code !== 0 || !isRecord(answer.data)) return false;
    const list = Array.isArray(answer.data.list) ? answer.data.list : [];
    this.data = { ...answer.data, list };
    this.firstArrived = true;
    return true;
  }

  private applyMore(answer: AnswerBody<PageData<T>> | undefined, asked: PageInfo) {
    const more = answer?.code === 0 && isRecord(answer.data) ? answer.data.list : undefined;
    if (Array.isArray(more)) {
      this.data = { ...this.data, list: [...(this.data.list ?? []), ...more] };
      return;
    }
    // The same page is asked for again by the next load-more.
    this.noData = 2;
    if (this.pageInfo.page === asked.page) this.pageInfo = { ...asked, page: asked.page - 1 };
  }
}
