import type { WeChatLayer } from './types';

export type { WeChatLayer, WeChatScene, WeChatWebpage } from './types';

// Android and iOS: the WeChat SDK is not part of the native shell yet. Until it is bound here,
// the app sees a device without WeChat: nothing registers, nothing is installed, no share goes.
export const wechatLayer: WeChatLayer = {
  registerApp: async () => false,
  getApiVersion: async () => '',
  getWXAppInstallUrl: async () => '',
  isWXAppSupportApi: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: async () => {
    throw new Error('WeChat is not available in this build');
  },
};
