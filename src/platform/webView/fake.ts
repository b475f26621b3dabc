import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

/** Every set of props the fake was drawn with, newest last. */
export const fakeWebView = {
  renders: [] as WebViewProps[],
  /** The props of the latest drawing. */
  last(): WebViewProps {
    const props = this.renders[this.renders.length - 1];
    if (!props) throw new Error('no web view was drawn');
    return props;
  },
  reset() {
    this.renders = [];
  },
};

/** A test double: a plain view that records its props; a test fires the callbacks it holds. */
export function FakeWebView(props: WebViewProps) {
  fakeWebView.renders.push(props);
  return createElement(View, { style: props.style, testID: props.testID ?? 'web-view' });
}
