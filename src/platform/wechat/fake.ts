import type { WeChatLayer, WeChatWebpage } from './types';

export interface FakeWeChatFacts {
  apiVersion: string;
  installUrl: string;
  supportApi: boolean;
  installed: boolean;
}

/** A test double: chosen facts, recorded calls, and a call that fails on demand. */
export class FakeWeChat implements WeChatLayer {
  readonly registered: string[] = [];
  readonly shared: WeChatWebpage[] = [];
  /** The name of a method that rejects, to show what a failing SDK does. */
  failOn: keyof WeChatLayer | null = null;
  facts: FakeWeChatFacts = {
    apiVersion: '1.9.9',
    installUrl: 'https://wechat-install.test',
    supportApi: true,
    installed: true,
  };

  private check(name: keyof WeChatLayer) {
    if (this.failOn === name) throw new Error(`${name} failed`);
  }

  async registerApp(appId: string) {
    this.check('registerApp');
    this.registered.push(appId);
    return true;
  }

  async getApiVersion() {
    this.check('getApiVersion');
    return this.facts.apiVersion;
  }

  async getWXAppInstallUrl() {
    this.check('getWXAppInstallUrl');
    return this.facts.installUrl;
  }

  async isWXAppSupportApi() {
    this.check('isWXAppSupportApi');
    return this.facts.supportApi;
  }

  async isWXAppInstalled() {
    this.check('isWXAppInstalled');
    return this.facts.installed;
  }

  async shareWebpage(page: WeChatWebpage) {
    this.check('shareWebpage');
    this.shared.push(page);
  }
}
