export { PagedListStore } from './pagedListStore';
export type { FooterState, PageData, PageInfo, PagedListOptions } from './pagedListStore';
