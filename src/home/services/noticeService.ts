import { apiConfig, requestDispatcher, type PageData } from '../../foundation';
import type { Notice, NoticeQuery } from '../types';

const { api } = apiConfig;

export const noticeService = {
  /** One page of notices; the query goes as URL parameters, page then limit. */
  notice: (query: NoticeQuery) =>
    requestDispatcher.request<PageData<Notice>>(api.user.notice(), 'GET', query),
};
