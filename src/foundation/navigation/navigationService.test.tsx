/*
 * Drives `navigationService` through real React Navigation navigators built from the app's own
 * route table, with a plain text screen in place of each page. `renderApp` mounts the tree and
 * registers its container ref with the service; the tests then navigate by route name and read the
 * result from the container's state. The service is one object shared by the tests, so its
 * navigator is cleared after each of them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationService } from './navigationService';
import type { ParamsArg } from './routeParams';
import { navigatorRoutes, type NavigatorName, type RouteName } from './routes';

// Replaces the native inset measuring with the library's own jest values, since no device measures
// anything here. Jest hoists the call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A tree with every navigator of the table; each screen shows its name and the branch it is in.
function Screen({ route }: { route: { name: string; params?: { branch?: string } } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * Builds a navigator and, by recursion, those nested in it: a route that is itself a key of
 * `navigatorRoutes` becomes a navigator, any other a `Screen`. Only `TabbarStack` gets tabs; the
 * rest are native stacks.
 */
function buildNavigator(name: NavigatorName): () => ReactElement {
  const Nav =
    name === 'TabbarStack'
      ? createBottomTabNavigator<ParamListBase>()
      : createNativeStackNavigator<ParamListBase>();
  const children = navigatorRoutes[name].map((route) => {
    const component = route in navigatorRoutes ? buildNavigator(route as NavigatorName) : Screen;
    return (
      <Nav.Screen
        key={route}
        name={route}
        component={component}
        options={{ headerShown: false, title: `${name}/${route}` }}
      />
    );
  });
  return function Navigator() {
    return <Nav.Navigator screenOptions={{ headerShown: false }}>{children}</Nav.Navigator>;
  };
}

/**
 * Built once, outside rendering: a component made anew on each render would be remounted and lose
 * its navigation state.
 */
const Root = buildNavigator('RootNavigator');

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The service gets the ref only when the container is ready, the point from which it can take
  // actions.
  render(
    <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref)}>
      <Root />
    </NavigationContainer>,
  );
  // `act` lets the navigators settle before the test reads their state, so calls must be awaited.
  // The rest parameter keeps the route's own param types.
  const go = <R extends RouteName>(route: R, ...params: ParamsArg<R>) =>
    act(() => navigationService.navigate(route, ...params));
  // The deepest focused route, whereas `branch` names the focused child of the root.
  const focused = () => ref.getCurrentRoute()?.name;
  const branch = () => {
    const state = ref.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  };
  return { ref, go, focused, branch };
}

// The early-call test below mounts no tree and relies on finding no navigator left from a test
// before it.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('navigate', () => {
  test('a branch of the root switch from inside a modal sheet of the signed-in branch', async () => {
    const { go, focused, branch } = renderApp();
    await go('AppStack');
    await go('HeroResults');
    expect(focused()).toBe('HeroResults');
    await go('UserStack');
    expect(branch()).toBe('UserStack');
    expect(focused()).toBe('Login');
    // The branch left is gone.
    expect(screen.queryByText('screen:HeroResults')).toBeNull();
  });

  // The routes of each navigator on the way to the focused screen, from the root down.
  const routeLists = (ref: ReturnType<typeof renderApp>['ref']) => {
    const lists: string[][] = [];
    let state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined =
      ref.getRootState();
    // Follows the focused route down one level per turn and ends at a screen, which has no nested
    // state.
    while (state) {
      lists.push(state.routes.map((r) => r.name));
      state = state.routes[state.index ?? 0]?.state as typeof state;
    }
    return lists;
  };

  test.each([
    ['Setting', 'BountyHome'],
    ['About', 'LuckyHome'],
    ['HeroResults', 'ProfileHome'],
  ] as const)(
    'a tab from %s stacked over the tabs returns to the one tab stack, and closes what is above it',
    async (stacked, tab) => {
      const { go, focused, ref } = renderApp();
      await go('AppStack');
      await go('Setting');
      // `Setting` is opened first in every case, so the `About` and `HeroResults` rows start with
      // one more step of history behind them.
      if (stacked !== 'Setting') await go(stacked);
      await go(tab);
      expect(focused()).toBe(tab);
      // A stack lists only its open screens, a tab navigator all its tabs. One name in each of the
      // first three lists therefore means that nothing is left over the tabs and no second tab
      // stack was pushed.
      expect(routeLists(ref)).toEqual([
        ['AppStack'],
        ['ModalStack'],
        ['TabbarStack'],
        ['Home', 'BountyHome', 'LuckyHome', 'ProfileHome'],
      ]);
    },
  );

  test('a stacked screen opened again from above it closes the screens above it', async () => {
    const { go, focused, ref } = renderApp();
    await go('AppStack');
    await go('Setting');
    await go('About');
    await go('Setting');
    expect(focused()).toBe('Setting');
    // `Setting` appears once and `About` is gone: the call went back to the open screen instead of
    // pushing a copy.
    expect(routeLists(ref).slice(0, 2)).toEqual([['AppStack'], ['ModalStack', 'Setting']]);
  });

  test('a screen of the modal stack opens over the tabs', async () => {
    const { go, focused } = renderApp();
    await go('AppStack');
    await go('HeroResults');
    expect(focused()).toBe('HeroResults');
  });

  test('a screen of another branch switches to that branch, and its params reach it', async () => {
    const { go, focused, branch, ref } = renderApp();
    await go('Register', { type: 2 });
    expect(branch()).toBe('UserStack');
    expect(focused()).toBe('Register');
    // The focused route must hold just its own params, not the `screen` and `params` wrapping that
    // nested navigation uses on the way down.
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 2 });
  });

  test('the params of a screen nested two navigators down reach it', async () => {
    const { go, focused, ref } = renderApp();
    const data = { token: 't', url: 'https://web.test/agencyhome', title: '代理' };
    await go('Webapp', { data });
    expect(focused()).toBe('Webapp');
    expect(ref.getCurrentRoute()?.params).toEqual({ data });
  });

  test('a shared screen opens in the stack of the branch that asks', async () => {
    const { go, branch, focused } = renderApp();
    await go('UserStack');
    await go('Contract');
    // The focused branch decides where a shared screen opens: here the root must stay on
    // `UserStack`, and below on `AppStack`.
    expect([branch(), focused()]).toEqual(['UserStack', 'Contract']);
    await go('AppStack');
    await go('About');
    await go('Agreement');
    expect([branch(), focused()]).toEqual(['AppStack', 'Agreement']);
  });

  test('asking for the branch already shown changes nothing', async () => {
    const { go, focused } = renderApp();
    await go('AppStack');
    await go('Setting');
    await go('AppStack');
    // Falling back to `Home` here would mean the branch had been reset.
    expect(focused()).toBe('Setting');
  });

  test('a name no navigator registers changes nothing and throws nothing', async () => {
    const { go, focused } = renderApp();
    await go('AppStack');
    await go('Setting');
    // @ts-expect-error: the route table has no such route, so the call does not compile.
    await expect(go('BankCard')).resolves.toBeUndefined();
    expect(focused()).toBe('Setting');
  });
});

describe('goBack and early calls', () => {
  test('goBack pops one screen; with nothing to pop it does nothing', async () => {
    const { go, focused } = renderApp();
    await go('AppStack');
    await go('Setting');
    await go('About');
    await act(() => navigationService.goBack());
    expect(focused()).toBe('Setting');
    await act(() => navigationService.goBack());
    // The call before this one leaves `Setting` for the tabs, so this one finds nothing to pop and
    // `Home` stays.
    await act(() => navigationService.goBack());
    expect(focused()).toBe('Home');
  });

  test('calls before the root hands over its navigator do nothing', () => {
    expect(() => {
      navigationService.navigate('Home');
      navigationService.goBack();
    }).not.toThrow();
  });
});
