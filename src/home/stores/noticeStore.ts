import { PagedListStore, type PageInfo } from '../../foundation';
import { noticeService } from '../services/noticeService';
import type { Notice } from '../types';

/**
 * The operator's notices, ten a page, newest first as the service sends them. One store for
 * the app: the Home tab's strip shows the titles it holds, and the notice list pages through
 * them.
 */
class NoticeStore extends PagedListStore<Notice> {
  /** The page `pageInfo` names, as it stands. */
  getNotice() {
    return noticeService.notice({ ...this.pageInfo });
  }

  protected fetchPage({ page, limit }: PageInfo) {
    return noticeService.notice({ page, limit });
  }
}

export type { NoticeStore };

export const noticeStore = new NoticeStore();
