import { act, render, screen } from '@testing-library/react-native';

import { fakeWebView } from '../../platform/webView/fake';
import { noticePage } from '../noticePage';
import { MessageDetailScreen } from './MessageDetailScreen';

jest.mock('../../platform/webView', () => ({
  WebView: require('../../platform/webView/fake').FakeWebView,
}));

type Props = Parameters<typeof MessageDetailScreen>[0];

const open = (html?: string) => {
  const props = {
    route: { key: 'MessageDetail', name: 'MessageDetail', params: { html } },
    navigation: {},
  } as unknown as Props;
  return render(<MessageDetailScreen {...props} />);
};

const barWidth = () => screen.getByTestId('notice-progress').props.style[1].width;

beforeEach(() => fakeWebView.reset());

test('the page built from the notice, with an empty base, and no bridge to the app', () => {
  open('甲\r\n乙\n丙\r丁');
  const props = fakeWebView.last();
  expect(props.source).toEqual({ html: noticePage('甲\r\n乙\n丙\r丁'), baseUrl: '' });
  expect(props.scrollEnabled).not.toBe(false);
  expect(Object.keys(props).sort()).toEqual([
    'onAddressChange',
    'onLoadProgress',
    'source',
    'style',
    'testID',
  ]);
});

test('the bar fills as the page loads and stays full after', () => {
  open('x');
  expect(barWidth()).toBe('0%');
  act(() => fakeWebView.last().onLoadProgress?.(0.4));
  expect(barWidth()).toBe('40%');
  act(() => fakeWebView.last().onLoadProgress?.(1));
  expect(barWidth()).toBe('100%');
  act(() => fakeWebView.last().onAddressChange?.('about:blank'));
  expect(barWidth()).toBe('100%');
});

test('a notice without content opens an empty page', () => {
  open(undefined);
  expect(fakeWebView.last().source.html).toContain('<body></body>');
});
