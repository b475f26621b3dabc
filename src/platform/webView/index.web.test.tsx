/*
 * Checks the browser binding through the props of the iframe it renders. No page really loads
 * here, so a test calls the frame's onLoad by hand to stand for the end of loading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView as WebBinding } from './index.web';

const PAGE = { html: '<!DOCTYPE html><html><body>x</body></html>', baseUrl: '' };

describe('the web binding', () => {
  // Queries again on each call, so the props are current after a rerender; the cast is needed
  // because the typing expects a component, not a tag name.
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

  test('the page in the srcdoc of a frame that may run scripts and nothing else', () => {
    render(<WebBinding source={PAGE} testID="page" />);
    expect(frame()).toMatchObject({
      srcDoc: PAGE.html,
      sandbox: 'allow-scripts',
      scrolling: 'auto',
      'data-testid': 'page-frame',
    });
  });

  test('progress 0 for each page given, 1 when the frame has loaded it', () => {
    const progress = jest.fn();
    const view = render(<WebBinding source={PAGE} onLoadProgress={progress} />);
    expect(progress.mock.calls).toEqual([[0]]);
    // Mounting has reported 0 and this adds 1; the rerender then reports 0 again because the html
    // text changed.
    act(() => frame().onLoad());
    view.rerender(<WebBinding source={{ html: 'y' }} onLoadProgress={progress} />);
    expect(progress.mock.calls).toEqual([[0], [1], [0]]);
  });

  test('a page that is not to scroll', () => {
    render(<WebBinding source={PAGE} scrollEnabled={false} />);
    expect(frame().scrolling).toBe('no');
  });
});
