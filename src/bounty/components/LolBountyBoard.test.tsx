/*
 * Renders the board, single rows and the category list against stores filled by `setBoard`, and
 * checks what the user sees and where taps lead. Navigation is replaced by a spy that records
 * route names, so no screen is opened. The two lists are also tested through `eventChannel`: a
 * test sends or hears `LEFT_EVENT` and `RIGHT_EVENT` itself. The stores and the channel are shared
 * by the tests, so each board test sets its board before rendering and drops the listeners it
 * adds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, SectionList, type ViewToken } from 'react-native';

import { eventChannel, images, navigationService } from '../../foundation';
import { gameStore } from '../stores/gameStore';
import { SHEET_DISPATCH, challenge, setBoard } from '../testing/boardFixture';
import type { ChallengeType } from '../types';
import { CategoryList } from './CategoryList';
import { ChallengeRow } from './ChallengeRow';
import { LEFT_EVENT, RIGHT_EVENT } from './listEvents';
import { LolBountyBoard } from './LolBountyBoard';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('../../platform/slider', () => ({
  Slider: require('../../platform/slider/fake').FakeSlider,
}));
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

/**
 * The keys 1 to 3 equal the sections' positions counted from one, which is how the category list
 * reads the number it receives. The last remark holds its placeholder twice, so filling only the
 * first would show.
 */
const SECTIONS = [
  {
    title: '排位',
    key: 1,
    data: [
      challenge({ id: 1, title: '单场胜利', level: '黄金Ⅳ' }),
      challenge({ id: 7, title: '三场连胜', odds: 6 }),
    ],
  },
  { title: '趣味', key: 2, data: [challenge({ id: 5, title: '伤害猜数', odds: 9.5 })] },
  {
    title: '连玩',
    key: 3,
    data: [
      challenge({
        id: 21,
        title: '补兵达人',
        remark: '每局补兵{minions_kills}以上(含{minions_kills})',
        odds: 1.8,
      }),
    ],
  },
];

/**
 * Names of the routes asked for, in order; the arguments that go with them are dropped.
 */
let routes: string[];
beforeEach(() => {
  jest.useFakeTimers();
  routes = [];
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((...[name]) => void routes.push(name));
});
// Pending timers run while the fake clock is still installed, inside `act` because they may update
// components. The platform is put back by hand: it is set by plain assignment, which
// `restoreAllMocks` does not undo.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('the board', () => {
  // Sex 0 has a mark of its own, 1 and 2 share one, and -1 draws none.
  test.each<[number, unknown]>([
    [-1, null],
    [0, images.common.ic_women],
    [1, images.common.ic_xb],
    [2, images.common.ic_xb],
  ])('a user of sex %i sees the sex mark %p', (sex, mark) => {
    setBoard({ sex, sections: SECTIONS });
    render(<LolBountyBoard />);
    const card = within(screen.getByTestId('role-card'));
    expect(card.getByText('测试召唤师')).toBeOnTheScreen();
    expect(card.getByText('艾欧尼亚 钻石Ⅱ')).toBeOnTheScreen();
    expect(card.getByText('查看战绩')).toBeOnTheScreen();
    if (mark === null) expect(card.queryByTestId('role-sex')).toBeNull();
    else expect(card.getByTestId('role-sex').props.source).toBe(mark);
  });

  test('a role without an icon shows the default avatar; its card opens the game records', () => {
    setBoard({ role: { iconUrl: '' } });
    render(<LolBountyBoard />);
    expect(screen.getByTestId('role-avatar').props.source).toBe(images.common.ic_tx);
    fireEvent.press(screen.getByTestId('role-card'));
    expect(routes).toEqual(['HeroResults']);
  });

  // A page without a total must behave like one with a total of 0.
  test.each<[string, { list: never[]; total?: number }]>([
    ['total 0', { list: [], total: 0 }],
    ['no total', { list: [] }],
  ])('with %s: no notice strip and no "进行中" button', (_case, page) => {
    setBoard({ sections: SECTIONS, openChallenges: page });
    render(<LolBountyBoard />);
    expect(screen.queryByTestId('board-notice')).toBeNull();
    expect(screen.queryByTestId('board-ongoing')).toBeNull();
  });

  // The label takes its number from the page's `total`; the list itself is empty here.
  test('open challenges: the notice strip, and "进行中(2)" opens the open-challenges sheet', () => {
    setBoard({ sections: SECTIONS, openChallenges: { list: [], total: 2 } });
    render(<LolBountyBoard />);
    expect(
      screen.getByText('请在规定时间内进入游戏完成挑战，超时会自动退回挑战费 '),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('进行中(2)'));
    expect(gameStore.showBattleDialog).toBe(true);
  });

  // The balance is shown in tenths: 12345 / 10 = 1234.5.
  test('the balance of 12345 units shows 1234.5; the record button hands over to the records', () => {
    setBoard({ balance: 12345 });
    render(<LolBountyBoard />);
    expect(within(screen.getByTestId('tab-header')).getByText('1234.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-header-record'));
    fireEvent.press(screen.getByTestId('tab-header-recharge'));
    // The tests run as iOS, where in-app purchase is on.
    expect(routes).toEqual(['BettingRecord', 'Lappay']);
  });

  // Three challenges are open, yet the missing binding alone hides both the strip and the button.
  // Both placeholders of the remark must be filled.
  test('unbound: the bind card, white, no footer even with open challenges, placeholders until bound', () => {
    setBoard({ bound: false, sections: SECTIONS, openChallenges: { list: [], total: 3 } });
    render(<LolBountyBoard />);
    expect(screen.getByTestId('board-unbound')).toHaveStyle({ backgroundColor: '#ffffff' });
    fireEvent.press(screen.getByText('请绑定召唤师'));
    expect(routes).toEqual(['AddRoles']);
    expect(screen.queryByTestId('board-ongoing')).toBeNull();
    expect(screen.queryByTestId('board-notice')).toBeNull();
    expect(screen.getByText('每局补兵绑定后显示以上(含绑定后显示)')).toBeOnTheScreen();
  });

  test('bound without limits yet, the placeholders read "--"', () => {
    setBoard({ sections: SECTIONS });
    render(<LolBountyBoard />);
    expect(screen.getByText('每局补兵--以上(含--)')).toBeOnTheScreen();
  });
});

describe('the action button', () => {
  // The columns are mode, `buyLimit`, `limit`, label and effect. `buyLimit` is decided first: with
  // it on, mode 8 offers "提交" and modes 1 and 4 are ongoing. Only with it off does `limit`
  // separate "未达标" from "挑战".
  test.each<[number, boolean, boolean, string, string]>([
    [8, true, false, '提交', 'settlement'],
    [8, true, true, '提交', 'settlement'],
    [1, true, false, '进行中', 'nothing'],
    [1, true, true, '进行中', 'nothing'],
    [4, true, true, '进行中', 'nothing'],
    [1, false, true, '未达标', 'nothing'],
    [8, false, true, '未达标', 'nothing'],
    [1, false, false, '挑战', 'buy'],
    [8, false, false, '挑战', 'buy'],
  ])('mode %i, buyLimit %p, limit %p: %s, a tap does %s', (mode, buyLimit, limit, text, does) => {
    // All three callbacks write here, so a tap that also reached the row would add "rules" and
    // fail the comparison.
    const done: string[] = [];
    const entry = challenge({ id: mode, mode_id: mode, buyLimit, limit });
    render(
      <ChallengeRow
        entry={entry}
        isBindRole
        onPress={() => done.push('rules')}
        onBuy={() => done.push('buy')}
        onConfirm={() => done.push('settlement')}
      />,
    );
    const action = screen.getByTestId('challenge-action');
    expect(action).toHaveTextContent(text);
    fireEvent.press(action);
    // The button takes its own tap: it does not reach the row.
    expect(done).toEqual(does === 'nothing' ? [] : [does]);
  });

  // The factor depends on the mode: 1.9 × 50 = 95 for mode 1, 1.95 × 100 = 195 for mode 4 and 1.95
  // × 20 = 39 for mode 5. Modes 21 and 8 show no figure despite their odds. Odds of 0.004 in mode
  // 1 come to 0.2, which shows nothing either.
  test.each<[number, number | undefined, string | null]>([
    [1, 1.9, '95'],
    [7, 6, '300'],
    [4, 1.95, '195'],
    [5, 1.95, '39'],
    [21, 1.8, null],
    [8, 2, null],
    [1, 0.004, null],
    [1, undefined, null],
  ])('mode %i with odds %p shows the figure %p', (mode, odds, figure) => {
    // Only `id` is given while the row reads `mode_id`, so these cases count on the fixture to
    // derive the mode from it.
    render(
      <ChallengeRow
        entry={challenge({ id: mode, odds })}
        isBindRole
        onPress={() => {}}
        onBuy={() => {}}
        onConfirm={() => {}}
      />,
    );
    if (figure === null) expect(screen.queryByTestId('challenge-figure')).toBeNull();
    else expect(screen.getByTestId('challenge-figure')).toHaveTextContent(figure);
  });
});

describe('a tap on "挑战" opens the sheet of the mode', () => {
  test.each(SHEET_DISPATCH)('mode %i: %s', (mode, flag) => {
    // The type id says nothing: the list goes by the mode.
    const entry = challenge({ id: 99, mode_id: mode, title: '某挑战' });
    // A single entry on the board, so the button's test id matches exactly one element.
    setBoard({ sections: [{ title: '排位', key: 1, data: [entry] }] });
    render(<LolBountyBoard />);
    fireEvent.press(screen.getByTestId('challenge-action'));
    // Every flag listed is checked and not just the expected one, so a mode that opened a second
    // dialog would fail too. A mode without a flag must open none.
    const flags = [
      'showQualifingDialog',
      'showMvpDialog',
      'showGuessDialog',
      'showTotalMoneyDialog',
      'showTopBattleDialog',
      'showAlertDialog',
    ] as const;
    expect(flags.filter((f) => gameStore[f])).toEqual(flag ? [flag] : []);
    // The entry is selected either way: a copy of the catalogue's record.
    expect(gameStore.gamesItemInfo).toMatchObject({ id: 99, title: '某挑战' });
    expect(gameStore.gamesItemInfo).not.toBe(entry);
  });

  // The buttons of all rows share one test id, hence the first of several is pressed.
  test('unbound, it opens the role binding and selects nothing', () => {
    setBoard({ bound: false, sections: SECTIONS });
    render(<LolBountyBoard />);
    fireEvent.press(screen.getAllByTestId('challenge-action')[0]);
    expect(routes).toEqual(['AddRoles']);
    expect(gameStore.gamesItemInfo.id).toBe('');
    expect(gameStore.showQualifingDialog).toBe(false);
  });

  // Unlike "挑战", the rules need no bound role.
  test('a tap on the row selects the type and opens its rules, bound or not', () => {
    setBoard({ bound: false, sections: SECTIONS });
    render(<LolBountyBoard />);
    fireEvent.press(screen.getByText('三场连胜'));
    expect(gameStore.gamesItemInfo).toMatchObject({ id: 7 });
    expect(gameStore.showAlertDialog).toBe(true);
  });
});

describe('the two lists', () => {
  // Renders the category list alone with setters that only record, so `leftSelect` stays 1
  // whatever is tapped and `calls` keeps the order of the calls.
  function renderCategories() {
    const calls: string[] = [];
    const view = render(
      <CategoryList
        data={SECTIONS}
        leftSelect={1}
        setLeftSelect={(i) => calls.push(`select ${i}`)}
        leftClick={false}
        setLeftClick={(f) => calls.push(`click ${f}`)}
      />,
    );
    return { calls, view };
  }

  test('a category tap marks the tap, selects the row and sends its index as "left"', () => {
    const heard: number[] = [];
    // The channel outlives the render, so the listener is removed before the checks; a failing
    // check then leaves nothing behind for later tests.
    const off = eventChannel.on<number>(LEFT_EVENT, (i) => heard.push(i));
    const { calls } = renderCategories();
    expect(screen.getByTestId('category-1')).toBeSelected();
    fireEvent.press(screen.getByText('连玩'));
    off();
    expect(calls).toEqual(['click true', 'select 2']);
    expect(heard).toEqual([2]);
  });

  // With three sections the valid numbers are 1 to 3, each selecting the index one below. No
  // "click" is recorded: a selection that comes from the other list does not count as a tap.
  test.each<[number, string[]]>([
    [0, []],
    [-1, []],
    [4, []],
    [1, ['select 0']],
    [3, ['select 2']],
  ])('"right" with %i selects %p', (n, expected) => {
    const { calls } = renderCategories();
    act(() => eventChannel.emit(RIGHT_EVENT, n));
    expect(calls).toEqual(expected);
  });

  test('the lists drop their listeners when they go', () => {
    setBoard({ sections: SECTIONS });
    const view = render(<LolBountyBoard />);
    // One listener from each list; a count above zero after the unmount would mean an effect
    // returned no cleanup.
    expect([eventChannel.count(LEFT_EVENT), eventChannel.count(RIGHT_EVENT)]).toEqual([1, 1]);
    view.unmount();
    expect([eventChannel.count(LEFT_EVENT), eventChannel.count(RIGHT_EVENT)]).toEqual([0, 0]);
  });

  // A section header carries a null index, which makes the challenge list take the key from
  // `section`.
  const header = (key: string): ViewToken => ({
    item: SECTIONS[Number(key) - 1],
    key: `${key}:header`,
    index: null,
    isViewable: true,
    section: { key },
  });
  // With a numeric index the entry's own `key` is read. The section key is set to 1 here so that
  // reading it by mistake would show up as a report.
  const row = (entry: ChallengeType): ViewToken => ({
    item: entry,
    key: String(entry.id),
    index: 0,
    isViewable: true,
    section: { key: '1' },
  });

  /** What the challenge list sends as "right" when its visible entries change. */
  function reports(os: 'ios' | 'android', leftClick: boolean, viewable: ViewToken[]) {
    // The order matters: the handler reads the flag from the props last rendered, so the platform,
    // the board and the flag are set before the render.
    Platform.OS = os;
    setBoard({ sections: SECTIONS });
    gameStore.setLeftClick(leftClick);
    render(<LolBountyBoard />);
    const heard: number[] = [];
    const off = eventChannel.on<number>(RIGHT_EVENT, (n) => heard.push(n));
    const list = screen.UNSAFE_getByType(SectionList);
    // The handler is called directly with made-up entries, so the result does not depend on any
    // layout or scrolling in the test.
    act(() => list.props.onViewableItemsChanged({ viewableItems: viewable, changed: [] }));
    off();
    return heard;
  }

  // The same leading header is reported on Android but held back on iOS while the tap flag is on.
  // A leading row reports nothing unless its entry has a `key` of digits. With nothing visible the
  // number of sections, 3, is sent, which the category list turns into its last row.
  test.each<[string, 'ios' | 'android', boolean, ViewToken[], number[]]>([
    ['a header leads: its key', 'android', true, [header('2'), row(SECTIONS[1].data[0])], [2]],
    ['a row leads: nothing', 'android', false, [row(SECTIONS[0].data[0]), header('2')], []],
    [
      'a row with a key of digits',
      'android',
      false,
      [row({ ...SECTIONS[0].data[0], key: '3' })],
      [3],
    ],
    ['nothing visible: the number of sections', 'android', false, [], [3]],
    ['iOS after a category tap: nothing', 'ios', true, [header('2')], []],
    ['iOS once the list was touched: its key', 'ios', false, [header('2')], [2]],
  ])('%s', (_case, os, leftClick, viewable, expected) => {
    expect(reports(os, leftClick, viewable)).toEqual(expected);
  });

  test('touching the challenge list ends the category tap', () => {
    setBoard({ sections: SECTIONS });
    render(<LolBountyBoard />);
    // Checked first, so that the later false is known to come from the touch.
    expect(gameStore.leftClick).toBe(true);
    fireEvent(screen.getByTestId('challenge-list'), 'touchStart');
    expect(gameStore.leftClick).toBe(false);
  });
});
