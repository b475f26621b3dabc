// The Home and profile tabs, notices, settings and the community screens.
export { HomeScreen, clickChallenge } from './screens/HomeScreen';
export { MessageScreen } from './screens/MessageScreen';
export { MessageDetailScreen } from './screens/MessageDetailScreen';
export { noticeStore } from './stores/noticeStore';
export type { NoticeStore } from './stores/noticeStore';
export { noticeService } from './services/noticeService';
export { goWeb } from './stores/goWeb';
export { linkHomeShell } from './homeShell';
export type { HomeShell, HomeTabStore } from './homeShell';
export { noticePage } from './noticePage';
export { noticeTime } from './noticeTime';
export { rewardFigures, FEATURED_TYPES } from './rewardFigures';
export type { FeaturedType } from './rewardFigures';
export type { Notice, NoticeQuery } from './types';
