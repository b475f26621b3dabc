export { config, device, appInfo, rechargeRoute } from './config';
export { log } from './log';
export { eventChannel } from './eventChannel';
export type { EventChannel, EventListener } from './eventChannel';
export type { Log, LogLevel } from './log';
export type { Config, Device, RechargeRoute } from './config';
export { api } from './api';
export type { Api } from './api';
export { apiConfig } from './apiConfig';
export { storage, storageKey } from './storage';
// Navigation by route name, the route table and the typed params of every route.
export * from './navigation';
export { socket } from './socket';
export type { SocketConnection } from './socket';
export { methods } from './methods';
export type { Methods } from './methods';
export { adapter, bcolor, bsize, bcom, sw, sh, ss, st, siw } from './styles';
export { t } from './i18n';
export { images, netImages } from './images';
export { requestDispatcher, requestUtils, loadingStore, NetworkError } from './net';
export type { AnswerBody, RequestData, RequestOption, RequestResult } from './net';
export { appStore, takeLock, userStore, userInfoModel, walletInfoModel } from './stores';
export type { AppStore, UserInfo, WalletCount, WalletInfo, WechatInfo } from './stores';
export { lockService, userService } from './services';
export type { LockData, LockRecord } from './services';
export { user } from './user';
export { sessionLife } from './session';
export { toast, alert, ToastHost, AlertHost } from './ui';
export type { AlertButton } from './ui';
export { LoadingOverlay } from './components/LoadingOverlay';
export { dealCode } from './dealCode';
export type { DealCode } from './dealCode';
export {
  CountDown,
  LoadMoreFooter,
  TabHeader,
  FormCell,
  NetErrorView,
  PagedList,
  BottomSheet,
  FadeDialog,
  FADE_IN_MS,
  CloseIcon,
  CloseButton,
} from './components';
export type {
  BottomSheetProps,
  CloseButtonProps,
  CloseIconProps,
  FadeDialogProps,
  PagedListProps,
  CountDownProps,
  LoadMoreFooterProps,
  TabHeaderProps,
  FormCellProps,
  FormCellType,
  NetErrorViewProps,
} from './components';
export { utils } from './utils';
export type { Utils } from './utils';
export { PagedListStore } from './paging';
export type { FooterState, PageData, PageInfo, PagedListOptions } from './paging';
export { saveViewToAlbum, ALBUM_JPEG_QUALITY } from './media';
export type { AlbumOutcome } from './media';
