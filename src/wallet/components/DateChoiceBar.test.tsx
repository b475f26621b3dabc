/*
 * Renders the chip bar with a given index and checks which pill is coloured and what index a tap
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bcolor } from '../../foundation';
import { DateChoiceBar } from './DateChoiceBar';

const chips = ['全部', '今日', '本周', '本月'];

/**
 * Climbs two parents from the label to the pill's style, so another wrapper around the text would
 * break it; `flatten` merges the style array into one object.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style)?.backgroundColor;

test.each([0, 1, 2, 3])(
  'chip %i chosen: its pill takes the main colour, the others white',
  (index) => {
    render(<DateChoiceBar choiceIndex={index} choiceBarClick={() => {}} />);
    chips.forEach((label, i) => {
      expect(background(label)).toBe(i === index ? bcolor.MAIN : '#ffffff');
    });
  },
);

test('a tap on any chip, the chosen one too, gives its index', () => {
  const click = jest.fn();
  render(<DateChoiceBar choiceIndex={2} choiceBarClick={click} />);
  chips.forEach((label) => fireEvent.press(screen.getByText(label)));
  expect(click.mock.calls).toEqual([[0], [1], [2], [3]]);
});
