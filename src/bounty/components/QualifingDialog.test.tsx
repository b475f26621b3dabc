/*
 * Runs the stake sheet against the real game and qualifying stores, with the slider and the
 * gradient replaced by fakes and toasts collected in an array. openSheet chooses a challenge type
 * and raises the flag; the tests then press keys or move the slider and compare the store with the
 * figures shown. Amounts in a challenge type are in units, ten to the diamond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { toast } from '../../foundation';
import { gameStore } from '../stores/gameStore';
import { qualifyingStore } from '../stores/qualifyingStore';
import { challenge, setBoard } from '../testing/boardFixture';
import type { ChallengeType } from '../types';
import { QualifingDialog } from './QualifingDialog';

// The fake slider lets a test fire valueChange with the number of games it wants, without a drag.
jest.mock('../../platform/slider', () => ({
  Slider: require('../../platform/slider/fake').FakeSlider,
}));
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

let toasts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  jest.spyOn(toast, 'show').mockImplementation((text) => toasts.push(text));
});
afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place, so no state change
  // is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sheet as the board mounts it: shown and hidden through the game store's flag. */
const Sheet = observer(function Sheet() {
  // Reading the flag inside an observer is what makes a change in the store reach the sheet, and
  // setShow writes to the same flag, so closing works in both directions.
  return (
    <QualifingDialog
      show={gameStore.showQualifingDialog}
      setShow={(on) => gameStore.setShowQualifingDialog(on)}
    />
  );
});

function openSheet(fields: Partial<ChallengeType> & { id: number }) {
  setBoard();
  const view = render(<Sheet />);
  // The entry goes in before the flag, because opening takes the fewest games from the chosen
  // type. Fields given by the test override the fixture's values and the title.
  act(() => {
    gameStore.setGameItemInfo(challenge({ title: '单场胜利', ...fields }));
    gameStore.setShowQualifingDialog(true);
  });
  return view;
}

/**
 * A function, so each call searches the tree as it stands at that moment.
 */
const sheet = () => within(screen.getByTestId('qualifying-sheet'));
const drawerOpen = () => {
  const drawer = screen.getByTestId('keypad-drawer');
  // The state may sit on the view as aria-expanded or inside accessibilityState, so the second is
  // read when the first is missing.
  return drawer.props['aria-expanded'] ?? drawer.props.accessibilityState?.expanded;
};
/**
 * Takes digits as well as the names of the wide keys, such as max and confirm, and presses them in
 * the order given.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`keyb-${key}`));
};

// A stake of 10 at odds of 1.9 returns 19 a game. Moving the slider from 1 to 3 raises the fee
// from 10 to 30, while the return stays at 19 with the number of games beside it.
test('opening sets the games to the type’s fewest; the figures follow the stake and the slider', () => {
  openSheet({ id: 1, odds: 1.9, min_queue_tasks: 1, max_queue_tasks: 5 });
  expect(qualifyingStore.data.total_task).toBe(1);
  expect(sheet().getByTestId('series-games')).toHaveTextContent('1 场');
  fireEvent.press(sheet().getByTestId('stake-box'));
  press('1', '0');
  expect(sheet().getByTestId('stake-odds')).toHaveTextContent('@1.9');
  expect(sheet().getByTestId('stake-return')).toHaveTextContent('19');
  expect(sheet().getByTestId('stake-total-fee')).toHaveTextContent('总挑战费: 10');
  expect(sheet().getByTestId('stake-expected-return')).toHaveTextContent(
    '预计获得砖石: 19  * 1(场)',
  );
  fireEvent(sheet().getByTestId('series-slider'), 'valueChange', 3);
  expect(sheet().getByTestId('series-games')).toHaveTextContent('3 场');
  expect(sheet().getByTestId('stake-total-fee')).toHaveTextContent('总挑战费: 30');
  expect(sheet().getByTestId('stake-expected-return')).toHaveTextContent(
    '预计获得砖石: 19  * 3(场)',
  );
});

test('the drawer: the stake box opens and closes it, so does the confirm key; closed, it takes no keys', () => {
  openSheet({ id: 1 });
  expect(drawerOpen()).toBe(false);
  // The keys are in the tree even while the drawer is closed, so the press finds its key but must
  // leave the stake empty.
  press('5');
  expect(qualifyingStore.data.singleNum).toBe('');
  fireEvent.press(sheet().getByTestId('stake-box'));
  expect(drawerOpen()).toBe(true);
  expect(qualifyingStore.show.showSingleKb).toBe(true);
  fireEvent.press(sheet().getByTestId('stake-box'));
  expect(drawerOpen()).toBe(false);
  fireEvent.press(sheet().getByTestId('stake-box'));
  press('2', 'confirm');
  expect(drawerOpen()).toBe(false);
  expect(qualifyingStore.data.singleNum).toBe('2');
});

// The ways to close go through different code, the last through the flag alone with no press on
// the sheet, yet the reset must be the same.
test.each<[string, () => void]>([
  ['the close icon', () => fireEvent.press(screen.getByTestId('stake-sheet-close'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('stake-sheet-backdrop'))],
  ['the flag', () => act(() => gameStore.setShowQualifingDialog(false))],
])('closed by %s with the drawer open, it reopens closed and empty', (_case, close) => {
  openSheet({ id: 1, min_queue_tasks: 1 });
  fireEvent.press(sheet().getByTestId('stake-box'));
  press('1', '5');
  // Moves the games away from the fewest, 1, so that the reset to 1 can be seen.
  fireEvent(sheet().getByTestId('series-slider'), 'valueChange', 4);
  close();
  expect(gameStore.showQualifingDialog).toBe(false);
  act(() => gameStore.setShowQualifingDialog(true));
  expect(drawerOpen()).toBe(false);
  expect(qualifyingStore.data).toMatchObject({ singleNum: '', total_task: 1, allPlayMoney: 0 });
  expect(sheet().getByTestId('stake-total-fee')).toHaveTextContent('总挑战费: 0');
});

// A placeholder is filled from the limits wherever it occurs, and becomes "--" when there are
// none. The remark of type 1 keeps its braces as they are.
test.each<[Partial<ChallengeType> & { id: number }, string]>([
  [
    { id: 22, remark: '每局助攻{assists}以上(含{assists})', limits: { assists: 10 } },
    '每局助攻10以上(含10)',
  ],
  [{ id: 21, remark: '每局补兵{minions_kills}个', limits: undefined }, '每局补兵--个'],
  [{ id: 1, remark: '下一场{assists}' }, '下一场{assists}'],
])('the remark of type %#: %s', (fields, shown) => {
  openSheet(fields);
  expect(sheet().getByTestId('stake-remark')).toHaveTextContent(shown);
});

// Fewest and most are equal here, so the slider has no range to move in.
test('one game only: the slider stands at 1 and reads "1 场"', () => {
  openSheet({ id: 7, min_queue_tasks: 1, max_queue_tasks: 1 });
  expect(sheet().getByTestId('series-games')).toHaveTextContent('1 场');
});

// The minimum of 100 units is named as 10 diamonds in the toast, and the refused submit leaves the
// sheet open.
test('"确认挑战" runs the submit: an empty stake gives the minimum', () => {
  openSheet({ id: 1, bet_amount_min: 100 });
  fireEvent.press(sheet().getByTestId('stake-confirm'));
  expect(toasts).toEqual(['单场胜利最低需10钻石']);
  expect(gameStore.showQualifingDialog).toBe(true);
});

// 125 units are 12.5 diamonds, and the max key stores that amount as the text "12.5", just as
// typed digits are stored.
test('the max key shows the type’s maximum; the maximum line too', () => {
  openSheet({ id: 1, bet_amount_max: 125, odds: 1.9 });
  expect(sheet().getByTestId('stake-max')).toHaveTextContent('最大钻石 12.5 钻石');
  fireEvent.press(sheet().getByTestId('stake-box'));
  press('max');
  expect(qualifyingStore.data.singleNum).toBe('12.5');
});
