export type WeChatScene = 'session' | 'timeline';

/** A web page shared to a chat ('session') or to Moments ('timeline'). */
export interface WeChatWebpage {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface WeChatLayer {
  /** Registers the app with the SDK under its WeChat app id; true when the SDK took it. */
  registerApp(appId: string): Promise<boolean>;
  /** The SDK's API version; empty when there is none. */
  getApiVersion(): Promise<string>;
  /** iOS: where WeChat can be installed from; empty elsewhere. */
  getWXAppInstallUrl(): Promise<string>;
  /** The installed WeChat supports the SDK's API. */
  isWXAppSupportApi(): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects when WeChat cannot take the share. */
  shareWebpage(page: WeChatWebpage): Promise<void>;
}
