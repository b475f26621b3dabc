/*
 * Checks what LoadMoreFooter shows for each noData code, including values outside 0 to 2.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadMoreFooter } from './LoadMoreFooter';

test.each<[number, string]>([
  [1, '没有更多数据...'],
  [2, '网络请求失败'],
])('noData %i shows "%s"', (noData, text) => {
  render(<LoadMoreFooter noData={noData} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('load-more-spinner')).toBeNull();
});

test('noData 0 shows the spinner alone', () => {
  render(<LoadMoreFooter noData={0} />);
  expect(screen.getByTestId('load-more-spinner')).toBeOnTheScreen();
  // The pattern matches a text with at least one character, so no message may accompany the
  // spinner.
  expect(screen.queryByText(/./)).toBeNull();
});

test.each([3, -1])('noData %i shows nothing', (noData) => {
  render(<LoadMoreFooter noData={noData} />);
  // A null tree means that not even an empty footer box is rendered.
  expect(screen.toJSON()).toBeNull();
});
