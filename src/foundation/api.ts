/*
 * Builds request URLs by joining an origin from the running configuration to a fixed path, with an
 * encoded id in between where the path needs one. Each leaf of the table is a function that
 * returns a string and sends nothing. The HTTP method, query and body are not recorded here, which
 * is why several names can share one URL, as the three role entries under lol do. The group a
 * builder sits in does not decide its host; the origin passed to it does: lol uses the main
 * origin, cslol the game-data one.
 */
import { config } from './config';

/**
 * May give undefined when the configuration has no such address. The builders then put an empty
 * string in its place, so the result is a bare path such as "/home/v1/game" and not one that
 * starts with "undefined".
 */
type Origin = () => string | undefined;

/**
 * These are functions and not plain constants so that config is read when a URL is asked for, not
 * when this module loads. Copying config.ecUrl into a constant would freeze the value found at
 * import.
 */
const main: Origin = () => config.ecUrl;
const gamedata: Origin = () => config.csUrl;
const goods: Origin = () => config.rgUrl;
const push: Origin = () => config.siUrl;
const web: Origin = () => config.h5Url;
const pgyer: Origin = () => config.pgyerUrl;

/**
 * Both forms give the same URL: 12 and "12" each become the segment "12".
 */
type Id = string | number;

// The origin is read at each call, so a builder always follows the running build.
const at = (origin: Origin, path: string) => () => `${origin() ?? ''}${path}`;

// An id can come from a push message or a server answer; encoding it keeps it inside its
// path segment, so "x/../.." or "1?a=b" cannot steer an authenticated request elsewhere.
const segment = (id: Id) => encodeURIComponent(String(id));

/**
 * Takes the fixed parts first and returns the builder that takes the id. The text before must end
 * in a slash and the text after, if given, must start with one, as neither is added here:
 * getlocked(12) joins "/home/v1/wallet/", "12" and "/locked_amounts". Only the id is encoded, so
 * callers pass it raw; an id already encoded as "a%20b" would come out as "a%2520b".
 */
const withId =
  (origin: Origin, before: string, after = '') =>
  (id: Id) =>
    `${origin() ?? ''}${before}${segment(id)}${after}`;

/** Every request URL of the app, grouped by service area. */
export const api = {
  user: {
    login: at(main, '/home/v1/session/login'),
    register: at(main, '/home/v1/session/reg'),
    getUserInfo: at(main, '/home/v1/session/info'),
    refreshToken: at(main, '/home/v1/session/renewal'),
    getRegisterCode: at(main, '/home/v1/valid_code/at_reg'),
    getForgetCode: at(main, '/home/v1/valid_code/send_at_forget_passwd'),
    updateInfo: at(main, '/home/v1/user/update_info'),
    notice: at(main, '/home/v1/notice'),
    forget: at(main, '/home/v1/user/forget_passwd'),
    lock: at(main, '/home/v1/token_lock'),
    authCode: at(main, '/home/v1/open/auth_code'),
    checkUpdata: at(main, '/home/v1/config'),
    lapValidation: at(main, '/home/in_app_purchase/apple/receipt_verify'),
    logout: at(main, '/home/v1/session/logout'),
    checkDelegate: at(main, '/home/agency/v1/user/check'),
    activity: at(main, '/home/activity/v1/activity_user'),
  },
  wallet: {
    getWalletInfo: withId(main, '/home/v1/wallet/'),
    getlocked: withId(main, '/home/v1/wallet/', '/locked_amounts'),
  },
  pay: {
    rechangeState: at(main, '/home/v1/payer/rechange_state'),
    recharge: at(main, '/home/v1/wallet/order/recharge'),
    getPayWay: withId(main, '/home/v1/payer/'),
    getRecharge: withId(main, '/home/v1/wallet/order/recharge/'),
    withdraw: at(main, '/home/v1/wallet/order/withdraw'),
    refund: at(main, '/home/v1/wallet/order/refund'),
    withdrawState: at(main, '/home/v1/payer/withdraw_state'),
  },
  lol: {
    getBindLoLRole: at(main, '/home/lol/v1/player'),
    bindLolRole: at(main, '/home/lol/v1/player'),
    bindLoLRole: at(main, '/home/lol/v1/player'),
    getOdds: at(main, '/home/lol/v1/odds'),
    serachRole: at(main, '/home/lol/v1/player/by_nickname'),
    bettle: at(main, '/home/lol/v1/bet'),
    getLoLBettleList: at(main, '/home/lol/v1/bet'),
    getLoLBettleDetails: withId(main, '/home/lol/v1/bet/'),
    betQueue: at(main, '/home/lol/v1/bet_queue'),
    getBetQueue: withId(main, '/home/lol/v1/bet_queue/'),
    customSettle: withId(main, '/home/lol/v1/bet/', '/custom_settle/'),
  },
  game: {
    getGameList: at(main, '/home/v1/game'),
    getGameForId: withId(main, '/home/v1/game/'),
  },
  steam: {
    bet: at(main, '/home/steam/v1/bet'),
    round: at(main, '/home/steam/v1/round'),
  },
  activity: {
    check: at(main, '/home/activity/v1/activity_queue/check_allow_join'),
    add: at(main, '/home/activity/v1/activity_user'),
    queue: at(main, '/home/activity/v1/activity_queue'),
  },
  cslol: {
    getBattleData: at(gamedata, '/home/v1/battle'),
    getBattleDetails: withId(gamedata, '/home/v1/battle/'),
    getRoleData: at(gamedata, '/home/v1/player'),
  },
  socket: {
    getClient: at(push, '/auth/v1/authorize_client'),
    push: at(push, '/open/pusher/v1/push'),
  },
  rguser: {
    login: at(goods, '/home/v1/user/login'),
  },
  lottery: {
    goods: at(goods, '/home/v1/goods'),
    goodsId: withId(goods, '/home/v1/goods/'),
    lucky: at(goods, '/home/v1/goods/lucky'),
    buy: at(goods, '/home/v1/goods/buy'),
    exchange: at(goods, '/home/v1/goods/exchange'),
    buyBack: at(goods, '/home/v1/goods/buyback'),
    synthesis: at(goods, '/home/v1/goods/synthesis'),
    homepage: at(goods, '/home/v1/setting/homepage'),
    fragment: at(goods, '/home/v1/setting/fragment'),
    exchangeqq: at(goods, '/home/v1/setting/exchange/qq'),
    capitalFlow: at(goods, '/home/v1/capitalFlow'),
    classify: at(goods, '/home/v1/classify'),
    nickname: at(goods, '/home/v1/user/nickname'),
  },
  web: {
    activity: at(web, '/activetyhome'),
    agency: at(web, '/agencyhome'),
    privacy: at(web, '/privacy'),
    employ: at(web, '/employ'),
  },
  third: {
    getNewVersion: at(pgyer, '/apiv2/app/check'),
  },
};

/**
 * Derived from the table, so adding, renaming or removing a builder changes this type with no
 * second list to keep in step.
 */
export type Api = typeof api;
