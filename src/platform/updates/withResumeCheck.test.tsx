/*
 * Exercises the wrapper that runs the quiet update check when the app returns to the foreground. A
 * fake app state plays the system and a fake updates layer counts the checks, so each test emits
 * state changes and then compares the count. The last test looks at the fake's listener set to see
 * that the subscription ends with the component.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeAppState } from '../appState/fake';
import { FakeUpdates } from './fake';
import { makeWithResumeCheck } from './withResumeCheck';

/**
 * The starting state is set before the render because the wrapper's effect reads the current state
 * once, on mounting.
 */
function mount(startIn: FakeAppState['state'] = 'active') {
  const appState = new FakeAppState();
  appState.state = startIn;
  const updates = new FakeUpdates();
  const Root = makeWithResumeCheck(
    updates,
    appState,
  )(({ title }: { title: string }) => <Text>{title}</Text>);
  const screen = render(<Root title="root" />);
  return { appState, updates, screen };
}

test('the wrapped root renders with its props, and the start is not a return', () => {
  const { screen, updates } = mount();
  expect(screen.getByText('root')).toBeTruthy();
  expect(updates.resumeChecks).toBe(0);
});

// Only 'background' arms the check and only 'active' spends it: background, active, background,
// active gives 2, while inactive, active gives 0.
test.each<[string, FakeAppState['state'][], number]>([
  ['back from the background', ['background', 'active'], 1],
  [
    'through inactive to the background and back',
    ['inactive', 'background', 'inactive', 'active'],
    1,
  ],
  ['each return', ['background', 'active', 'background', 'active'], 2],
  ['a system sheet over the app (inactive only)', ['inactive', 'active'], 0],
  ['gone to the background, not yet back', ['background'], 0],
])('%s: %i check(s)', (_name, states, checks) => {
  const { appState, updates } = mount();
  states.forEach((s) => appState.emit(s));
  expect(updates.resumeChecks).toBe(checks);
});

// No 'background' event is emitted here; the state read on mounting alone arms the check.
test('a root mounted in the background checks when the app comes to the front', () => {
  const { appState, updates } = mount('background');
  appState.emit('active');
  expect(updates.resumeChecks).toBe(1);
});

test('unmounting removes the listener', () => {
  const { appState, screen } = mount();
  expect(appState.listeners.size).toBe(1);
  screen.unmount();
  expect(appState.listeners.size).toBe(0);
});
