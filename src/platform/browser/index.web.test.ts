/** @jest-environment jsdom */
import { browserLayer } from './index.web';

let open: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps jsdom from trying to open a window and lets the refusal tests prove that no
  // call was made.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

test('a web page opens in a new tab without a handle on the app', async () => {
  await browserLayer.openURL('https://web.test/privacy');
  expect(open).toHaveBeenCalledWith('https://web.test/privacy', '_blank', 'noopener');
});

test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'weixin://dl/business',
  '//web.test/privacy',
  'https://',
  '',
])('%j is refused and nothing opens', async (url) => {
  await expect(browserLayer.openURL(url)).rejects.toThrow('not a web page address');
  expect(open).not.toHaveBeenCalled();
});
