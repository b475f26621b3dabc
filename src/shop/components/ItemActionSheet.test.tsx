/*
 * Checks which actions the item sheet offers for an owned item and what each one does. The open
 * helper renders the sheet with mock callbacks and reads the buttons back as text, so the tables
 * can compare plain lists of labels in screen order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationService } from '../../foundation';
import { ownedItem } from '../testing/shopFixtures';
import { ItemActionSheet } from './ItemActionSheet';

/**
 * The default mocks are created anew at each call, so no calls carry over between tests.
 */
function open(item = ownedItem('i1'), redeem = jest.fn(), setShow = jest.fn()) {
  render(<ItemActionSheet show choiceData={item} setShow={setShow} redeem={redeem} />);
  const sheet = within(screen.getByTestId('item-sheet'));
  // The testID pattern leaves out other buttons, such as one that closes the sheet. A button's
  // texts are joined with a space, so a label and its price read as "回购 1.5".
  const buttons = () =>
    sheet
      .getAllByRole('button')
      .filter((b) => /^item-(compose|redeem|give|buy-back)$/.test(b.props.testID ?? ''))
      .map((b) =>
        within(b)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(' '),
      );
  return { sheet, buttons, redeem, setShow };
}

// Puts the real navigate back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

test('the item: its name, picture, count and description under "战利品兑换"', () => {
  const { sheet } = open(ownedItem('i1', { name: '至高之拳 李青', num: 2, describe: '传说皮肤' }));
  expect(sheet.getByText('战利品兑换')).toBeOnTheScreen();
  expect(sheet.getByText('至高之拳 李青')).toBeOnTheScreen();
  expect(sheet.getByText('数量：2')).toBeOnTheScreen();
  expect(sheet.getByText('传说皮肤')).toBeOnTheScreen();
});

// Prices are in tenths: 15 shows as 1.5 and 100 as 10. The number 1 in not_allow removes the
// buy-back button, while the text "1" leaves it in place.
test.each<[string, number, number | string | undefined, number, string[]]>([
  ['a fragment', 3, 0, 15, ['合成', '回购 1.5']],
  ['a redeem-only item', 6, undefined, 100, ['兑奖', '回购 10']],
  ['a skin', 1, 0, 15, ['兑奖', '赠送', '回购 1.5']],
  ['one not to be sold back', 1, 1, 15, ['兑奖', '赠送']],
  ['"1" as a text', 1, '1', 100, ['兑奖', '赠送', '回购 10']],
  ['a fragment not to be sold back', 3, 1, 15, ['合成']],
])('%s: its buttons', (_case, type, notAllow, price, expected) => {
  const { buttons } = open(ownedItem('i1', { type, not_allow: notAllow, buy_back_price: price }));
  expect(buttons()).toEqual(expected);
});

// The type in each row is one that offers the button under test. The word 'item' is a placeholder,
// swapped for the item object once the test has built it.
test.each<[string, string, number, unknown[]]>([
  ['合成', 'item-compose', 3, ['Debris']],
  ['兑奖', 'item-redeem', 1, ['Redeem', 'item']],
  ['赠送', 'item-give', 1, ['Gift', 'item']],
])('"%s" hides the sheet and opens its screen', (_case, testID, type, call) => {
  // The empty implementation lets the press run with no navigator mounted.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  const item = ownedItem('i1', { type });
  const { setShow } = open(item);
  fireEvent.press(screen.getByTestId(testID));
  expect(setShow).toHaveBeenCalledWith(false);
  expect(navigate).toHaveBeenCalledWith(...call.map((c) => (c === 'item' ? item : c)));
});

test('"回购" hides the sheet and sells the item back, without a question', () => {
  const item = ownedItem('i1');
  const { redeem, setShow } = open(item);
  fireEvent.press(screen.getByTestId('item-buy-back'));
  expect(setShow).toHaveBeenCalledWith(false);
  // The redeem prop serves the buy-back button; the "兑奖" button navigates instead.
  expect(redeem).toHaveBeenCalledWith(item);
});
