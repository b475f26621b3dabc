import type { WeChatLayer } from './types';

export type { WeChatLayer, WeChatScene, WeChatWebpage } from './types';

/** Web: there is no WeChat app beside a browser page; registering succeeds and does nothing. */
export const wechatLayer: WeChatLayer = {
  registerApp: async () => true,
  getApiVersion: async () => '',
  getWXAppInstallUrl: async () => '',
  isWXAppSupportApi: async () => false,
  isWXAppInstalled: async () => false,
  shareWebpage: async () => {
    throw new Error('WeChat is not installed: sharing is not available on the web');
  },
};
