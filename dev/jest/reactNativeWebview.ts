// Under Jest the web view's native module is absent, and the package reaches for it as soon as
// it loads: this plain view stands in, so any module graph that holds the web-view layer loads.
// Tests of a screen with a web view use the layer's own fake (src/platform/webView/fake.ts).
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return createElement(View, { style: props.style, testID: props.testID });
}

export default WebView;
