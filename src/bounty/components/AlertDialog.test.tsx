/*
 * Renders the rules dialog with a fixture challenge and checks its texts, its rows and what its
 * footer button does. The setters passed as props and the navigation spy write into one shared
 * list, so a test can compare the order of effects as well as their presence. That list is
 * replaced before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationService } from '../../foundation';
import type { SheetFlag } from '../stores/gameStore';
import { SHEET_DISPATCH, challenge } from '../testing/boardFixture';
import type { ChallengeType, GamesItemInfo } from '../types';
import { AlertDialog } from './AlertDialog';

const SHEETS: SheetFlag[] = [
  'showQualifingDialog',
  'showMvpDialog',
  'showGuessDialog',
  'showTotalMoneyDialog',
  'showTopBattleDialog',
];

let calls: string[];
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((...[name]) => void calls.push(`navigate ${name}`));
});
// Pending timers run inside act while the clock is still fake. After the switch to real timers
// their callbacks would be lost, or would update a component outside act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showRules(fields: Partial<ChallengeType> & { id: number }, isBindRole = true) {
  // One recording setter per sheet: opening the MVP sheet adds "showMvpDialog true" to the list.
  const openers = Object.fromEntries(
    SHEETS.map((flag) => [flag, (on: boolean) => void calls.push(`${flag} ${on}`)]),
  ) as Record<SheetFlag, (on: boolean) => void>;
  // setShow only records, so show stays true and the dialog remains on screen after a press.
  render(
    <AlertDialog
      show
      setShow={(on) => calls.push(`setShow ${on}`)}
      gamesItemInfo={challenge(fields) as unknown as GamesItemInfo}
      isBindRole={isBindRole}
      {...openers}
    />,
  );
  return within(screen.getByTestId('rules-dialog'));
}

test('type 1: its rules, its picture, its tier with "以上", its champions and its extension’s', () => {
  const rules = showRules({
    id: 1,
    title: '单场胜利',
    level: '黄金Ⅳ',
    limitGameHero: '黑暗之女,无极剑圣,虚空恐惧',
    limitSubGameHero: '血港鬼影',
    validPeriodStr: '3小时',
  });
  expect(rules.getByText('单场胜利')).toBeOnTheScreen();
  expect(rules.getByTestId('rules-text')).toHaveTextContent(
    '挑战后在限定时间，游戏官方出来的第一场排位赛战绩判定，胜利则获得钻石奖励。',
  );
  expect(rules.getByTestId('rules-picture')).toBeOnTheScreen();
  const rows = ['rules-level', 'rules-heroes', 'rules-mvp', 'rules-period', 'rules-other'].map(
    (id) => rules.getByTestId(id),
  );
  // The pattern matches each non-empty text, so a row yields its label and value as separate
  // strings, compared exactly and in order.
  expect(
    rows.map((r) =>
      within(r)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['段位限制:', '黄金Ⅳ以上'],
    ['无效英雄:', '黑暗之女,无极剑圣,虚空恐惧'],
    ['MVP无效:', '血港鬼影'],
    ['时间限制:', '3小时'],
    ['其他事项:', '禁止租号、代练、演员、小号、使用外挂'],
  ]);
});

test('no requirement, no forbidden champions, no extension: "无段位要求", "全部英雄可用", no MVP row', () => {
  const rules = showRules({ id: 7, level: '无段位要求', limitGameHero: '' });
  expect(rules.getByTestId('rules-level')).toHaveTextContent('段位限制:无段位要求');
  expect(rules.getByTestId('rules-heroes')).toHaveTextContent('无效英雄:全部英雄可用');
  expect(rules.queryByTestId('rules-mvp')).toBeNull();
});

// Type 11 shares the text of type 1 but has no picture, and 42 has no rule at all. Type 22 runs
// twice: bound it shows the limit 10, unbound a placeholder.
test.each<[number, boolean, string, boolean]>([
  [11, true, '挑战后在限定时间，游戏官方出来的第一场排位赛战绩判定，胜利则获得钻石奖励。', false],
  [8, true, '在规定时间内，游玩云顶模式的排位赛对局结束后，取自己的排名作为钻石补贴依据。', false],
  [4, true, '在挑战后的3小时时间内，您参与的单双排位赛出现五杀战绩纪录', true],
  [42, true, '', false],
  [22, true, '如果您本局的助攻数超过10(包括10)', false],
  [22, false, '如果您本局的助攻数超过绑定后显示(包括绑定后显示)', false],
])('type %i (bound %p): its rule text and whether a picture shows', (id, bound, text, picture) => {
  const rules = showRules({ id, limits: { assists: 10 } }, bound);
  // The empty rule is read straight from the prop; the other texts may be fragments of the full
  // rule, hence exact: false.
  if (text === '') expect(rules.getByTestId('rules-text').props.children).toBe('');
  else expect(rules.getByTestId('rules-text')).toHaveTextContent(text, { exact: false });
  expect(rules.queryByTestId('rules-picture') !== null).toBe(picture);
});

test.each(SHEET_DISPATCH)('"挑战" of type %i closes the rules first, then opens %s', (id, flag) => {
  // The mode says nothing here: the rules go by the type id.
  const rules = showRules({ id, mode_id: 1 });
  fireEvent.press(rules.getByText('挑战'));
  // Where the table gives no flag, closing is the only effect.
  expect(calls).toEqual(flag ? ['setShow false', `${flag} true`] : ['setShow false']);
});

test('unbound, "挑战" closes the rules and opens the role binding', () => {
  const rules = showRules({ id: 1 }, false);
  fireEvent.press(rules.getByText('挑战'));
  expect(calls).toEqual(['setShow false', 'navigate AddRoles']);
});

// In the first case both flags are set and buyLimit wins over limit.
test.each<[Partial<ChallengeType>, string]>([
  [{ buyLimit: true, limit: true }, '进行中'],
  [{ id: 8, mode_id: 8, buyLimit: true }, '进行中'],
  [{ buyLimit: false, limit: true }, '未达标'],
])('%p: the footer shows %s, which does nothing', (fields, text) => {
  const rules = showRules({ id: 1, ...fields });
  expect(rules.getByTestId('rules-action')).toHaveTextContent(text);
  // The press also reaches handlers of enclosing elements, so an empty list shows that none of
  // them reacts either.
  fireEvent.press(rules.getByTestId('rules-action'));
  expect(calls).toEqual([]);
});
