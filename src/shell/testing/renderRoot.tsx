/*
 * Mounts the real root navigator for a test and hands back the tools to drive and inspect it.
 * Moves go through the navigation service, wrapped in act so that their renders are flushed before
 * the next assertion, while the focused route and the navigator states are read from the
 * container's ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigationService, type ParamsArg, type RouteName } from '../../foundation';
import { RootNavigator } from '../navigation/RootNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the mounted navigator registered under `name` ('RootNavigator' for the root). */
function findState(state: AnyState | undefined, name: string): AnyState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    // A matching route without a state has no mounted navigator to report, so the search goes on
    // below it and among its siblings, depth first.
    if (route.name === name && route.state) return route.state as AnyState;
    const inner = findState(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

/** Mounts the root navigator in a container handed to the navigation service, as the app does. */
export function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref)}>
      <RootNavigator />
    </NavigationContainer>,
  );
  const go = <R extends RouteName>(route: R, ...params: ParamsArg<R>) =>
    act(() => navigationService.navigate(route, ...params));
  const back = () => act(() => navigationService.goBack());
  const focused = () => ref.getCurrentRoute()?.name;
  // The root is a navigator and not a route in its own state, so findState could not find it by
  // name.
  const stateOf = (navigator: string) =>
    navigator === 'RootNavigator' ? ref.getRootState() : findState(ref.getRootState(), navigator);
  return { ref, view, go, back, focused, stateOf };
}
