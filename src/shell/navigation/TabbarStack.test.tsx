/*
 * Runs the tabs inside the full navigator tree, entered through AppStack as after a sign-in. Tests
 * press the tab buttons by test ID, then compare the focused route with what is drawn. They also
 * check that tabs are created lazily and how going back behaves, both between tabs and from a
 * screen pushed over them. A hook releases the shared navigation service after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images, navigationService } from '../../foundation';
import { renderRoot } from '../testing/renderRoot';

// The real Launch screen starts the launch sequence; these tests drive the navigators alone.
jest.mock('../screens/LaunchScreen', () => {
  // Required here because Jest hoists the factory above the file's imports.
  const { Text } = require('react-native');
  return { LaunchScreen: () => <Text>Launch</Text> };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The tab bar fades in on a timer; running it inside act keeps its state change in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  navigationService.setTopLevelNavigator(null);
});

/**
 * Entering the branch mounts ModalStack and TabbarStack through their first routes, so the app
 * rests on the Home tab when this resolves.
 */
async function signedIn() {
  const app = renderRoot();
  await app.go('AppStack');
  return app;
}

/**
 * Callers await the result, so the state changes from the press are applied before they check
 * anything.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// Each tab with its label, its focused picture and the screen it shows (a placeholder until
// the tab's screen lands).
const tabs = [
  ['Home', '首页', images.home.icon_dbsy, 'home-screen'],
  ['BountyHome', '挑战', images.bountyHome.icon_dbtz1, 'bounty-home'],
  ['LuckyHome', '夺宝', images.home.icon_djcj, 'lucky-home'],
  ['ProfileHome', '我的', images.profileHome.icon_dbwdl, 'placeholder-ProfileHome'],
] as const;

describe('the tab bar', () => {
  test('shows the four labels, and only the first tab is created at start', async () => {
    const { focused } = await signedIn();
    expect(focused()).toBe('Home');
    for (const [name, label] of tabs) {
      // Exactly one match shows that the label comes from the tab item alone; the bar's own label
      // would make it two.
      expect(within(screen.getByTestId(`tab-${name}`)).getAllByText(label)).toHaveLength(1);
    }
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, which is what an absence check
    // needs. These two tabs have not been visited, so lazy creation must have left them out.
    expect(screen.queryByTestId('bounty-home')).toBeNull();
    expect(screen.queryByTestId('lucky-home')).toBeNull();
  });

  test.each(tabs)(
    'a press on %s shows its screen and its focused picture',
    async (name, label, picture, shown) => {
      const { focused, ref } = await signedIn();
      await press(`tab-${name}`);
      expect(focused()).toBe(name);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Goes through all four tabs, so a tab that stayed selected next to the pressed one would be
      // caught.
      for (const [other] of tabs) {
        const item = expect(screen.getByTestId(`tab-${other}`));
        if (other === name) item.toBeSelected();
        else item.not.toBeSelected();
      }
      const item = within(screen.getByTestId(`tab-${name}`));
      expect(item.getByText(label)).toBeTruthy();
      expect(item.UNSAFE_getByType(Image).props.source).toBe(picture);
    },
  );

  test('the back button never switches tabs', async () => {
    const { focused, back } = await signedIn();
    // Visits two tabs, so there is an earlier tab that back could return to; the focus must stay
    // on LuckyHome all the same.
    await press('tab-BountyHome');
    await press('tab-LuckyHome');
    await back();
    expect(focused()).toBe('LuckyHome');
  });

  test('a screen pushed over the tabs goes back to the tab that was shown', async () => {
    const { go, back, focused } = await signedIn();
    // Uses a tab other than the initial one, so falling back to Home instead of the tab last shown
    // would fail the test.
    await press('tab-ProfileHome');
    await go('Setting');
    expect(focused()).toBe('Setting');
    await back();
    expect(focused()).toBe('ProfileHome');
  });
});
