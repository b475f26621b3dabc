/*
 * Checks what the native binding hands to react-native-webview and how it turns that library's
 * events into plain values. The library is replaced by a view that keeps its props, so the tests
 * read them back and call the handlers themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView as NativeBinding } from './index';

// Jest hoists this call above the imports, so the factory has to require View itself. The testID
// comes after the spread and so replaces whatever the binding passes.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

const PAGE = { html: '<!DOCTYPE html><html><body>x</body></html>', baseUrl: '' };

describe('the Android and iOS binding', () => {
  test('the page with its base, script on, scrolling as asked, web pages only', () => {
    render(<NativeBinding source={{ html: PAGE.html }} scrollEnabled={false} />);
    const props = screen.getByTestId('native-web-view').props;
    expect(props.source).toEqual(PAGE);
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.scrollEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['http://*', 'https://*', 'about:*']);
    // No bridge: nothing is injected and no message is listened to.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  test('reports the load progress and each address', () => {
    const progress = jest.fn();
    const address = jest.fn();
    render(<NativeBinding source={PAGE} onLoadProgress={progress} onAddressChange={address} />);
    const props = screen.getByTestId('native-web-view').props;
    expect(props.scrollEnabled).toBe(true);
    // The events carry just the fields the binding reads; it must unwrap them to 0.6 and the bare
    // address.
    props.onLoadProgress({ nativeEvent: { progress: 0.6 } });
    props.onNavigationStateChange({ url: 'about:blank' });
    expect(progress).toHaveBeenCalledWith(0.6);
    expect(address).toHaveBeenCalledWith('about:blank');
  });
});
