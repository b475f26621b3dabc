import type { ClipboardLayer } from './types';

/** A test double: what was copied, latest last. */
export class FakeClipboard implements ClipboardLayer {
  readonly copied: string[] = [];

  async setText(text: string) {
    this.copied.push(text);
  }

  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}
