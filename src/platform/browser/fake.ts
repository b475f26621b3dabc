import type { BrowserLayer } from './types';
import { assertWebPage } from './webPage';

/** A test double that records the pages opened; `fail` makes the next opens reject. */
export class FakeBrowser implements BrowserLayer {
  readonly opened: string[] = [];
  fail = false;

  async openURL(url: string) {
    assertWebPage(url);
    if (this.fail) throw new Error('the browser could not be opened');
    this.opened.push(url);
  }
}
