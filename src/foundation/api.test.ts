/*
 * Checks the URL builders of the api module as plain strings; no request is sent. One instance,
 * loaded for a staging build, serves the table and the id cases, and its expected URLs join the
 * fake build settings to paths written out by hand. The last group loads a second instance for a
 * release build and holds the two side by side. Nothing here walks through the members of the api
 * object, so a new builder is covered only once it gets a row of its own.
 */
import { fakeBuildSettings as s } from '../platform/appInfo/fake';
import { loadWithDevice } from './testing/loadWithDevice';

/**
 * A type-only reference, erased at run time, so it does not load the module ahead of the simulated
 * build.
 */
type ApiModule = typeof import('./api');
/**
 * The require sits inside the callback so that the module is evaluated under the build type given;
 * a static import would run before that build was set up. The last test relies on each call giving
 * an api object with its own configuration.
 */
const load = (buildType: string) =>
  loadWithDevice({ buildType }, () => (require('./api') as ApiModule).api);

/**
 * Loaded at the top level and not in a beforeAll, because Jest evaluates the rows of test.each
 * while it collects the tests, and those rows already call the builders.
 */
const api = load('staging');
/**
 * A staging build must resolve to the Pre half of each setting pair. The push and pgyer settings
 * have no such half and appear in the rows as they are.
 */
const M = s.mainPre;
const G = s.gamedataPre;
const R = s.goodsPre;

describe('URL table', () => {
  test.each([
    [api.user.login(), `${M}/home/v1/session/login`],
    [api.user.register(), `${M}/home/v1/session/reg`],
    [api.user.getUserInfo(), `${M}/home/v1/session/info`],
    [api.user.refreshToken(), `${M}/home/v1/session/renewal`],
    [api.user.getRegisterCode(), `${M}/home/v1/valid_code/at_reg`],
    [api.user.getForgetCode(), `${M}/home/v1/valid_code/send_at_forget_passwd`],
    [api.user.updateInfo(), `${M}/home/v1/user/update_info`],
    [api.user.notice(), `${M}/home/v1/notice`],
    [api.user.forget(), `${M}/home/v1/user/forget_passwd`],
    [api.user.lock(), `${M}/home/v1/token_lock`],
    [api.user.authCode(), `${M}/home/v1/open/auth_code`],
    [api.user.checkUpdata(), `${M}/home/v1/config`],
    [api.user.lapValidation(), `${M}/home/in_app_purchase/apple/receipt_verify`],
    [api.user.logout(), `${M}/home/v1/session/logout`],
    [api.user.checkDelegate(), `${M}/home/agency/v1/user/check`],
    [api.user.activity(), `${M}/home/activity/v1/activity_user`],
    [api.wallet.getWalletInfo(12), `${M}/home/v1/wallet/12`],
    [api.wallet.getlocked(12), `${M}/home/v1/wallet/12/locked_amounts`],
    [api.pay.rechangeState(), `${M}/home/v1/payer/rechange_state`],
    [api.pay.recharge(), `${M}/home/v1/wallet/order/recharge`],
    [api.pay.getPayWay(3), `${M}/home/v1/payer/3`],
    [api.pay.getRecharge(4), `${M}/home/v1/wallet/order/recharge/4`],
    [api.pay.withdraw(), `${M}/home/v1/wallet/order/withdraw`],
    [api.pay.refund(), `${M}/home/v1/wallet/order/refund`],
    [api.pay.withdrawState(), `${M}/home/v1/payer/withdraw_state`],
    [api.lol.getBindLoLRole(), `${M}/home/lol/v1/player`],
    [api.lol.bindLolRole(), `${M}/home/lol/v1/player`],
    [api.lol.bindLoLRole(), `${M}/home/lol/v1/player`],
    [api.lol.getOdds(), `${M}/home/lol/v1/odds`],
    [api.lol.serachRole(), `${M}/home/lol/v1/player/by_nickname`],
    [api.lol.bettle(), `${M}/home/lol/v1/bet`],
    [api.lol.getLoLBettleList(), `${M}/home/lol/v1/bet`],
    [api.lol.getLoLBettleDetails(77), `${M}/home/lol/v1/bet/77`],
    [api.lol.betQueue(), `${M}/home/lol/v1/bet_queue`],
    [api.lol.getBetQueue(8), `${M}/home/lol/v1/bet_queue/8`],
    [api.lol.customSettle(9), `${M}/home/lol/v1/bet/9/custom_settle/`],
    [api.game.getGameList(), `${M}/home/v1/game`],
    [api.game.getGameForId(2), `${M}/home/v1/game/2`],
    [api.steam.bet(), `${M}/home/steam/v1/bet`],
    [api.steam.round(), `${M}/home/steam/v1/round`],
    [api.activity.check(), `${M}/home/activity/v1/activity_queue/check_allow_join`],
    [api.activity.add(), `${M}/home/activity/v1/activity_user`],
    [api.activity.queue(), `${M}/home/activity/v1/activity_queue`],
    [api.cslol.getBattleData(), `${G}/home/v1/battle`],
    [api.cslol.getBattleDetails('B-1'), `${G}/home/v1/battle/B-1`],
    [api.cslol.getRoleData(), `${G}/home/v1/player`],
    [api.socket.getClient(), `${s.push}/auth/v1/authorize_client`],
    [api.socket.push(), `${s.push}/open/pusher/v1/push`],
    [api.rguser.login(), `${R}/home/v1/user/login`],
    [api.lottery.goods(), `${R}/home/v1/goods`],
    [api.lottery.goodsId(5), `${R}/home/v1/goods/5`],
    [api.lottery.lucky(), `${R}/home/v1/goods/lucky`],
    [api.lottery.buy(), `${R}/home/v1/goods/buy`],
    [api.lottery.exchange(), `${R}/home/v1/goods/exchange`],
    [api.lottery.buyBack(), `${R}/home/v1/goods/buyback`],
    [api.lottery.synthesis(), `${R}/home/v1/goods/synthesis`],
    [api.lottery.homepage(), `${R}/home/v1/setting/homepage`],
    [api.lottery.fragment(), `${R}/home/v1/setting/fragment`],
    [api.lottery.exchangeqq(), `${R}/home/v1/setting/exchange/qq`],
    [api.lottery.capitalFlow(), `${R}/home/v1/capitalFlow`],
    [api.lottery.classify(), `${R}/home/v1/classify`],
    [api.lottery.nickname(), `${R}/home/v1/user/nickname`],
    [api.web.activity(), `${s.webPre}/activetyhome`],
    [api.web.agency(), `${s.webPre}/agencyhome`],
    [api.web.privacy(), `${s.webPre}/privacy`],
    [api.web.employ(), `${s.webPre}/employ`],
    [api.third.getNewVersion(), `${s.pgyer}/apiv2/app/check`],
  ])('%s', (actual, expected) => {
    // Whole strings are compared, so a lost trailing slash, as in the custom_settle row, fails
    // too.
    expect(actual).toBe(expected);
  });
});

describe('ids in paths', () => {
  test('an empty id leaves the path ending in "/"', () => {
    expect(api.wallet.getWalletInfo('')).toBe(`${M}/home/v1/wallet/`);
    // The fixed text before the id ends in a slash and the text after it starts with one, so an
    // empty id leaves two in a row.
    expect(api.lol.customSettle('')).toBe(`${M}/home/lol/v1/bet//custom_settle/`);
  });

  // An id that arrives in a push message must stay inside its own path segment.
  test.each([
    ['x/../..', `${M}/home/lol/v1/bet/x%2F..%2F..`],
    ['1?admin=1', `${M}/home/lol/v1/bet/1%3Fadmin%3D1`],
    ['1#frag', `${M}/home/lol/v1/bet/1%23frag`],
    ['a b', `${M}/home/lol/v1/bet/a%20b`],
  ])('%j is encoded', (id, expected) => {
    const url = api.lol.getLoLBettleDetails(id);
    expect(url).toBe(expected);
    // The leading slash gives an empty first element, so home, lol, v1, bet and the id make six.
    // Unencoded, "x/../.." would be resolved by the URL parser to /home/lol/v1/, which splits into
    // five. An unencoded "?" would still give six; the exact comparison above catches that case.
    expect(new URL(url).pathname.split('/')).toHaveLength(6);
  });
});

describe('origins follow the build', () => {
  test('pre-production in staging, production in release; one push host', () => {
    const release = load('release');
    expect(api.user.login()).toBe(`${s.mainPre}/home/v1/session/login`);
    expect(release.user.login()).toBe(`${s.mainProd}/home/v1/session/login`);
    expect(release.cslol.getRoleData()).toBe(`${s.gamedataProd}/home/v1/player`);
    expect(release.lottery.buy()).toBe(`${s.goodsProd}/home/v1/goods/buy`);
    // The two instances are compared with each other; the table has already tied the staging one
    // to the push setting.
    expect(release.socket.push()).toBe(api.socket.push());
  });
});
