import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '../../foundation';
import { noticeStore } from '../stores/noticeStore';
import { MessageScreen } from './MessageScreen';

const props = {
  route: { key: 'Message', name: 'Message' },
  navigation: {},
} as unknown as Parameters<typeof MessageScreen>[0];

async function open(list: Record<string, unknown>[]) {
  const load = jest.spyOn(noticeStore, 'getData').mockImplementation(async () => {
    runInAction(() => {
      noticeStore.data = { list, total: list.length };
    });
  });
  render(<MessageScreen {...props} />);
  await act(async () => {});
  return load;
}

afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    noticeStore.data = {};
  });
});

test('each opening loads the first page; cards show the title and the time, or none', async () => {
  const load = await open([
    { title: '版本更新公告', created_at: '2027-01-02T03:04:00', content: '<p>x</p>' },
    { title: '系统维护通知', created_at: 'not a date' },
  ]);
  expect(load).toHaveBeenCalledTimes(1);
  const cards = screen.getAllByTestId('notice-card');
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText('版本更新公告')).toBeOnTheScreen();
  expect(within(cards[0]).getByTestId('notice-time')).toHaveTextContent('01-02 03:04');
  expect(within(cards[1]).getByTestId('notice-time')).toHaveTextContent('');
  expect(screen.getByText('没有更多数据...')).toBeOnTheScreen();
});

test.each<[string, Record<string, unknown>, string]>([
  ['its content', { title: 'a', content: '甲\r\n乙' }, '甲\r\n乙'],
  ['an empty page without content', { title: 'b' }, ''],
])('a card opens the notice page with %s', async (_case, notice, html) => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  await open([notice]);
  fireEvent.press(screen.getByTestId('notice-card'));
  expect(navigate).toHaveBeenCalledWith('MessageDetail', { html });
});
