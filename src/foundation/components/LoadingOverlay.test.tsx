/*
 * Checks that separately mounted LoadingOverlay copies follow the same store, appearing and
 * vanishing together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadingStore } from '../net/loadingStore';
import { LoadingOverlay } from './LoadingOverlay';

test('every copy shows the one indicator state with its title', () => {
  render(
    <>
      <LoadingOverlay />
      <LoadingOverlay />
    </>,
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Store changes re-render the observers, so they run inside act; one title per copy gives two
  // matches.
  act(() => {
    loadingStore.setTitle('Loading...');
    loadingStore.show(true);
  });
  expect(screen.getAllByText('Loading...')).toHaveLength(2);
  act(() => loadingStore.show(false));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
