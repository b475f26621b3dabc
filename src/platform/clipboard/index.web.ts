import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

/** Copies through a hidden text area, for pages the asynchronous clipboard is closed to. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy');
  } finally {
    document.body.removeChild(area);
  }
}

/** Web: the browser's clipboard, or a copy of a selection where that is closed. */
export const clipboardLayer: ClipboardLayer = {
  async setText(text) {
    const value = String(text);
    try {
      await navigator.clipboard.writeText(value);
    } catch {
      copyBySelection(value);
    }
  },
};
