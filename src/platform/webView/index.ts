import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewHtml, WebViewProps, WebViewSource } from './types';

/** Links inside the page may open web pages; other schemes stay out of the view. */
const ORIGINS = ['http://*', 'https://*', 'about:*'];

/** Android and iOS: the platform's web view, with script on. */
export function WebView({
  source,
  scrollEnabled = true,
  onLoadProgress,
  onAddressChange,
  style,
  testID,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: { html: source.html, baseUrl: source.baseUrl ?? '' },
    originWhitelist: ORIGINS,
    javaScriptEnabled: true,
    scrollEnabled,
    onLoadProgress: (event) => onLoadProgress?.(event.nativeEvent.progress),
    onNavigationStateChange: (state) => onAddressChange?.(state.url),
    style,
    testID,
  });
}
