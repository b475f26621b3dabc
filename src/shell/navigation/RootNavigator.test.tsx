/*
 * Mounts the whole navigator tree with `renderRoot` and moves through it with the returned `go`,
 * then checks the focused route, the options in force and what is on screen. The cases cover route
 * registration, switching branches, headers and titles, and the back control. Most begin by
 * entering a branch, since a branch's navigators do not exist until then. The navigation service
 * and the screen table are shared between tests, so hooks put them back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  navigationService,
  navigatorRoutes,
  type BranchName,
  type NavigatorName,
  type ParamsArg,
  type RegisterType,
  type ScreenRoute,
} from '../../foundation';
import { screenTable } from '../screens/screenTable';
import { renderRoot } from '../testing/renderRoot';

// The real Launch screen starts the launch sequence; these tests drive the navigators alone.
jest.mock('../screens/LaunchScreen', () => {
  // The factory is hoisted above the imports and may not use the outer `Text`, so it requires its
  // own.
  const { Text } = require('react-native');
  return { LaunchScreen: () => <Text>Launch</Text> };
});
// Replaces the native safe-area module with the mock that the library ships for Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The tab bar fades in on a timer; running it inside act keeps its state change in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The service is a module-level object, so without this it would still hold the navigator of a
  // tree that belongs to the finished test.
  navigationService.setTopLevelNavigator(null);
});

describe('the route table', () => {
  // The branch to enter before the navigator is mounted.
  test.each<[NavigatorName, BranchName | null]>([
    ['RootNavigator', null],
    ['AuthStack', null],
    ['UserStack', 'UserStack'],
    ['AppStack', 'AppStack'],
    ['ModalStack', 'AppStack'],
    ['TabbarStack', 'AppStack'],
  ])('%s registers its routes in the order of the table', async (navigator, branch) => {
    const { go, stateOf } = renderRoot();
    // The root and AuthStack are mounted from the start, so their rows have no branch. ModalStack
    // and TabbarStack are the nested first routes of AppStack, so entering that branch mounts
    // both.
    if (branch) await go(branch);
    // Order matters here, not just membership: `toEqual` on arrays fails if two routes swap
    // places. A navigator that is not mounted gives undefined and fails too.
    expect(stateOf(navigator)?.routeNames).toEqual(navigatorRoutes[navigator]);
  });

  test('the start shows Launch, the first route of the first branch, without a header', () => {
    const { focused, ref } = renderRoot();
    expect(focused()).toBe('Launch');
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByText('Launch')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('the root switch', () => {
  // Kept so the hook below can restore it; the table is a shared module object, and a probe left
  // in it would replace Launch in later tests.
  const launch = screenTable.Launch.component;
  afterEach(() => {
    screenTable.Launch.component = launch;
  });

  test('entering another branch unmounts the screens of the branch left', async () => {
    const mounts = { up: 0, down: 0 };
    // Must be put in the table before `renderRoot`, which mounts Launch straight away. The effect
    // has no dependencies, so `up` counts mounts and `down` counts unmounts, not renders.
    screenTable.Launch.component = function Probe() {
      useEffect(() => {
        mounts.up += 1;
        return () => {
          mounts.down += 1;
        };
      }, []);
      return <Text>probe</Text>;
    };
    const { go, focused } = renderRoot();
    expect(mounts).toEqual({ up: 1, down: 0 });

    await go('AppStack');
    expect(mounts).toEqual({ up: 1, down: 1 });
    expect(screen.queryByText('probe')).toBeNull();

    // Pushes a screen over the tabs first, so the switch has to remove both the pushed screen and
    // the tab under it.
    await go('Setting');
    await go('UserStack');
    expect(focused()).toBe('Login');
    for (const gone of ['placeholder-Setting', 'home-screen']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });
});

describe('headers and titles', () => {
  // One row per case: the branch, a route and the params it is opened with, the options shown.
  type Row = { [R in ScreenRoute]: [BranchName, R, ParamsArg<R>, object] }[ScreenRoute];
  // The parameters travel as a tuple and are spread, so a Setting row calls `go('Setting')` with
  // no second argument, while a Webapp row passes its one object. The generic keeps each route
  // tied to its own parameter type.
  const open = <R extends ScreenRoute>(
    go: ReturnType<typeof renderRoot>['go'],
    route: R,
    params: ParamsArg<R>,
  ) => go(route, ...params);

  test.each<Row>([
    ['AppStack', 'Setting', [], { headerShown: true, title: '设置' }],
    ['AppStack', 'Message', [], { headerShown: true, title: '' }],
    ['AppStack', 'Webapp', [{ data: { title: '代理', url: 'x', token: 't' } }], { title: '代理' }],
    ['AppStack', 'Webapp', [{ data: { title: '', url: 'x' } }], { headerShown: true, title: '' }],
    ['AppStack', 'HeroResultDetalis', [], { headerShown: false }],
    ['AppStack', 'HeroResults', [], { headerShown: false, presentation: 'modal' }],
    ['AppStack', 'Contract', [], { headerShown: true, title: '用户协议' }],
    ['UserStack', 'Agreement', [], { headerShown: true, title: '隐私协议' }],
    ['UserStack', 'CustomerService', [], { headerShown: true, title: '客服' }],
    ['UserStack', 'Login', [], { headerShown: false, gestureEnabled: false }],
  ])('%s/%s %j %j', async (branch, route, params, options) => {
    const { go, focused, ref } = renderRoot();
    await go(branch);
    await open(go, route, params);
    expect(focused()).toBe(route);
    // `toMatchObject` compares only the options a row names, so rows may leave out the ones they
    // do not care about.
    expect(ref.getCurrentOptions()).toMatchObject(options);
    // A screen that has landed shows itself instead of the placeholder.
    if (!screenTable[route].component) {
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    }
  });

  test('the header style every stack screen shares', async () => {
    const { go, ref } = renderRoot();
    await go('AppStack');
    await go('Assets');
    expect(ref.getCurrentOptions()).toMatchObject({
      title: '战利品',
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#333230' },
      headerStyle: { backgroundColor: '#ffdc28' },
      headerShadowVisible: false,
      gestureEnabled: true,
    });
  });

  test.each<[RegisterType, string]>([
    [1, '确认登录'],
    [2, '确认重置'],
  ])('Register with type %d draws its own header, and its button says %s', async (type, label) => {
    // No branch is entered first, so Register is opened directly from the Launch screen.
    const { go, ref } = renderRoot();
    await go('Register', { type });
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the back control', () => {
  test('in a stack header it pops one screen of that stack', async () => {
    const { go, focused } = renderRoot();
    await go('AppStack');
    await go('Setting');
    await go('About');
    // Screens lower in the stack stay mounted with their headers, so several back controls can
    // match; the last one belongs to the top screen. Starting from Setting and then About, one
    // press must land on Setting and not on the tabs.
    const backs = screen.getAllByTestId('header-back');
    await act(() => fireEvent.press(backs[backs.length - 1]));
    expect(focused()).toBe('Setting');
  });

  test('in a screen that draws its own header it closes that screen', async () => {
    const { go, focused } = renderRoot();
    await go('AppStack');
    await go('HeroResults');
    expect(screen.getByText('英雄联盟')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also proves that the navigator adds no
    // second back control to the screen's own.
    await act(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focused()).toBe('Home');
  });
});
