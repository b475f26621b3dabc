/*
 * Pins down the lookup from three sides: `t` on chosen keys, the `i18n` instance called directly,
 * and the Chinese table as a whole. `t` first asks whether the key is an own entry of the table
 * and only then calls the instance, so the direct calls are needed to prove that the instance
 * handles missing keys and placeholders by itself. The counts at the end guard the table against
 * lost, added or moved entries.
 */
import { enStrings, i18n, t, zhStrings } from './index';

describe('t', () => {
  // `%j` prints key and text as JSON, which makes trailing blanks and the backspace characters
  // visible in the test names.
  test.each([
    // exact texts, marks and blanks as written
    ['net.err', '网络连接有误..'],
    ['net.updateErr', '系统维护中，预计维护时间为2~3天'],
    ['communal.notuse', '暂未开放，敬请期待！'],
    ['communal.appname', 'Korvane'],
    ['communal.load', 'Loading...'],
    ['user.zcdl', '登录 & 注册'],
    ['user.err1012', '您的账户被禁用,请联系客服!'],
    ['user.ut', '《用户协议》'],
    ['lotterDialog.check', '查看中奖对局>>'],
    ['addLolRole.err2001', '该角色已被绑定'],
    ['heroDetails.kda', 'K/D/A'],
    ['lucky.la', '剩余：'],
    [
      'rech.swp',
      '请使用QQ钱包、翼支付、京东钱包、手机京东App扫码支付(保存到相册app打开相册识别二维码)',
    ],
    // two backspace characters lead the 422 message
    ['communal.err422', '\u0008\u0008请输入完成参数'],
    // trailing blanks are part of the text
    ['hero.allbuy', '总挑战费: '],
    ['hero.ebt', '预计获得砖石: '],
    ['hero.gamenote', '请在规定时间内进入游戏完成挑战，超时会自动退回挑战费 '],
    // keys defined twice give the later text
    ['hero.ing', '进行中'],
    ['od.win', '胜利'],
    ['tr.alp', '支付宝'],
    // keys are case-sensitive
    ['net.acerr', '登录失效，请重新登录!'],
    ['net.acErr', '你的账号已在别处登陆'],
    // placeholders come back untouched, every occurrence
    [
      'hero.playTipDes6',
      '连续3局起玩，以下一场匹配，排位赛，灵活排位赛为开奖源，如果您本局的补兵数超过{minions_kills}(包括{minions_kills})，则本局挑战胜利获得挑战奖励。',
    ],
    [
      'hero.playTipDes7',
      '连续3局起玩，以下一场匹配，排位赛，灵活排位赛为开奖源，如果您本局的助攻数超过{assists}(包括{assists})，则本局挑战胜利获得挑战奖励。',
    ],
    [
      'hero.playTipDes8',
      '连续3局起玩，以下一场匹配，排位赛，灵活排位赛为开奖源，如果您本局的死亡数超过{deaths}(包括{deaths})且本轮胜利，则本局挑战胜利获得挑战奖励。',
    ],
    // the one key built at run time
    ['diamondMall.' + 'g', '个'],
    // an entry without copy yet holds its own key
    ['bk.nt', 'bk.nt'],
    // not in the table: the key itself
    ['net.nope', 'net.nope'],
    ['NET.err', 'NET.err'],
    ['nope.err', 'nope.err'],
    ['net', 'net'],
    ['net.toString', 'net.toString'],
    ['constructor.name', 'constructor.name'],
    ['exitAppTips', 'exitAppTips'],
    ['', ''],
  ])('%j gives %j', (key, text) => {
    // `toBe` compares exactly, so a trimmed blank fails. Inherited names such as 'net.toString'
    // pass because `t` accepts own properties only; '' and 'net' have no dot and come straight
    // back.
    expect(t(key)).toBe(text);
  });

  test('the 422 message is nine characters, two of them backspaces', () => {
    const text = t('communal.err422');
    // Two backspaces plus seven Chinese characters make nine; an editor that strips control
    // characters from the table would leave seven.
    expect(text).toHaveLength(9);
    expect([text.charCodeAt(0), text.charCodeAt(1)]).toEqual([8, 8]);
  });
});

describe('the lookup instance', () => {
  test('stays on Chinese and never reaches the English table', () => {
    expect(i18n.locale).toBe('zh');
    expect(i18n.defaultLocale).toBe('zh');
    // The key exists in the English table alone, so getting it back unchanged shows that the
    // fallback did not go there.
    expect(i18n.t('exitAppTips')).toBe('exitAppTips');
    expect(enStrings).toEqual({ exitAppTips: 'Click again to exit the application' });
  });

  // These calls skip the own-entry check of `t`, so the answer comes from the handler registered
  // for missing translations, at any depth of key.
  test('gives a missing key back as the key, without "[missing" text or a throw', () => {
    expect(i18n.t('net.nope')).toBe('net.nope');
    expect(i18n.t('nope.deeper.still')).toBe('nope.deeper.still');
  });

  test('leaves i18n-style placeholders alone even when values are passed', () => {
    // The probe text is added to the shared instance because `t` takes no values. Its three brace
    // styles must survive although a, b and c are supplied, as the placeholder pattern matches
    // nothing.
    i18n.store({ zh: { probe: { braces: '%{a} {{b}} {c}' } } });
    try {
      expect(i18n.t('probe.braces', { a: 1, b: 2, c: 3 })).toBe('%{a} {{b}} {c}');
    } finally {
      // In `finally`, so the probe is gone from the shared instance even when the expectation
      // fails.
      delete (i18n.translations.zh as Record<string, unknown>).probe;
    }
  });
});

describe('zhStrings', () => {
  // namespace -> number of keys, in table order
  const counts: [string, number][] = [
    ['net', 5],
    ['communal', 5],
    ['user', 41],
    ['bounty', 1],
    ['hero', 84],
    ['od', 28],
    ['herord', 1],
    ['heroresults', 14],
    ['heroDetails', 11],
    ['keyb', 3],
    ['comm', 1],
    ['prif', 27],
    ['rech', 33],
    ['set', 6],
    ['about', 3],
    ['ps', 15],
    ['bk', 7],
    ['abc', 19],
    ['co', 25],
    ['tr', 29],
    ['jsgl', 7],
    ['addLolRole', 18],
    ['xxgg', 5],
    ['br', 15],
    ['tdgl', 9],
    ['wdrw', 8],
    ['queueList', 9],
    ['lotterDialog', 2],
    ['updateDialog', 2],
    ['customerService', 1],
    ['launch', 7],
    ['guessHome', 30],
    ['home', 11],
    ['lucky', 9],
    ['assets', 1],
    ['diamondMall', 9],
    ['prizeList', 1],
    ['getcenter', 3],
    ['share', 7],
    ['recruit', 2],
  ];

  test('holds 514 keys in the 40 namespaces, in order, each with its number of keys', () => {
    // Pairs in an array keep the namespace order under comparison; `toEqual` on plain objects
    // would ignore it.
    const actual = Object.entries(zhStrings).map(([space, keys]): [string, number] => [
      space,
      Object.keys(keys).length,
    ]);
    expect(actual).toEqual(counts);
    // A key moved from `net` to `user` leaves this sum at 514 but turns 5 and 41 into 4 and 42,
    // which the comparison above catches.
    expect(actual.reduce((sum, [, n]) => sum + n, 0)).toBe(514);
  });

  test('every entry is a non-empty text that the lookup returns as is', () => {
    for (const [space, keys] of Object.entries(zhStrings)) {
      for (const [key, text] of Object.entries(keys as Record<string, string>)) {
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
        // The lookup reads each dot as a step down, so an entry whose own name held a dot would
        // fail here. 'bk.nt' holds its own key and would pass even if it were not found, which is
        // why the counts matter too.
        expect(t(`${space}.${key}`)).toBe(text);
      }
    }
  });
});
