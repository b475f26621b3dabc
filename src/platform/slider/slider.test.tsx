/*
 * Renders the slider over three ranges and checks the props that reach the rendered view.
 */
import { render, screen } from '@testing-library/react-native';

import { Slider } from './slider';

// With 3 and 2, 2 > 3 is false, so the slider is fixed and its maximum becomes 3 + 1 = 4; 1 and 1
// give 2.
test.each<[string, number, number, boolean]>([
  ['a range of games', 1, 5, false],
  ['a single value', 1, 1, true],
  ['a maximum below the minimum', 3, 2, true],
])('%s: taken by touches unless it has one value only', (_case, min, max, fixed) => {
  render(
    <Slider
      value={min}
      minimumValue={min}
      maximumValue={max}
      onValueChange={() => {}}
      testID="games"
    />,
  );
  const slider = screen.getByTestId('games');
  expect(slider.props.disabled).toBe(fixed);
  expect(slider.props.minimumValue).toBe(min);
  // Above the minimum, so the library's own range check holds.
  expect(slider.props.maximumValue).toBeGreaterThan(min);
  expect(slider.props.value).toBe(min);
});
