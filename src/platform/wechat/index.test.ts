/*
 * Holds the web and native WeChat bindings to the same behaviour on a device without WeChat. Both
 * run through one table of cases, and the queries resolve to plain "nothing there" answers while
 * sharing rejects.
 */
import type { WeChatLayer } from './types';
import { wechatLayer as webLayer } from './index.web';

// The native binding, by its own file: lint resolves './index' as the web build does.
const nativeLayer: WeChatLayer = require('./index.ts').wechatLayer;

const page = {
  title: 'Korvane',
  description: 'join',
  thumbImageUrl: 'https://static.test/logo.png',
  webpageUrl: 'https://web.test/reg?referrer=1',
  scene: 'session' as const,
};

// The third column is the expected result of registering, the one answer that differs between the
// two.
test.each([
  ['web', webLayer, true],
  ['a native build without the SDK', nativeLayer, false],
])('%s: WeChat is not installed and no share goes', async (_name, layer, registers) => {
  await expect(layer.registerApp('wx0123456789abcdef')).resolves.toBe(registers);
  await expect(layer.isWXAppInstalled()).resolves.toBe(false);
  await expect(layer.isWXAppSupportApi()).resolves.toBe(false);
  await expect(layer.getApiVersion()).resolves.toBe('');
  await expect(layer.getWXAppInstallUrl()).resolves.toBe('');
  // The two bindings word their errors differently, so the pattern covers just the opening they
  // share.
  await expect(layer.shareWebpage(page)).rejects.toThrow(/WeChat is not/);
});
