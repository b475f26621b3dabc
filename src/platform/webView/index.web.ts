import { createElement, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewHtml, WebViewProps, WebViewSource } from './types';

/**
 * Web: the page goes into the `srcdoc` of a frame sandboxed with scripts allowed and nothing
 * else, so its script runs in an origin of its own and cannot reach the app's storage, cookies
 * or window. The progress is 0 when a page is given, then 1 when the frame has loaded it.
 */
export function WebView({
  source,
  scrollEnabled = true,
  onLoadProgress,
  style,
  testID,
}: WebViewProps) {
  const started = useEffectEvent(() => onLoadProgress?.(0));

  useEffect(() => {
    started();
  }, [source.html]);

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      srcDoc: source.html,
      sandbox: 'allow-scripts',
      scrolling: scrollEnabled ? 'auto' : 'no',
      referrerPolicy: 'no-referrer',
      onLoad: () => onLoadProgress?.(1),
      style: FRAME_STYLE,
      'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
    }),
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
