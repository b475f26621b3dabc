import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamsArg } from './routeParams';
import { isBranch, routePaths, type RouteName } from './routes';

type Params = object | undefined;
type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'canGoBack' | 'goBack' | 'isReady'
>;

let topLevelNavigator: Navigator | null = null;

function shownBranch(navigator: Navigator): string | undefined {
  const state = navigator.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * The params that lead a branch down through its nested navigators to the route. With `pop`,
 * each navigator on the way goes back to the route when its stack already holds it, closing
 * the screens above, instead of stacking a second copy.
 */
function leadTo(path: readonly string[], route: string, params: Params, pop = false) {
  const chain = [...path.slice(1), route];
  const step = (screen: string, inner: Params) =>
    pop ? { screen, params: inner, pop: true } : { screen, params: inner };
  let inner = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) inner = step(chain[i], inner);
  return step(chain[0], inner);
}

/**
 * Opens routes by name from anywhere: stores, services and clients included. React Navigation
 * only searches the focused navigators, so the path to each route comes from the route table.
 * The compiler holds the names and params: `navigate('Register', { type: 1 })` compiles,
 * an unknown name, a missing param or one of the wrong type does not.
 */
export const navigationService = {
  setTopLevelNavigator(navigator: Navigator | null) {
    topLevelNavigator = navigator;
  },

  navigate<R extends RouteName>(routeName: R, ...[params]: ParamsArg<R>) {
    const navigator = topLevelNavigator;
    if (!navigator || !navigator.isReady()) return;
    const paths = routePaths.get(routeName);
    if (!paths) return; // no navigator registers it: the shown screen stays
    const current = shownBranch(navigator);

    if (isBranch(routeName)) {
      // The root is a switch: entering a branch drops the one left. Asking for the branch
      // already shown changes nothing.
      if (routeName !== current) {
        navigator.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
        );
      }
      return;
    }

    // A screen registered in several stacks opens in the stack of the branch that asks.
    const path = paths.find((p) => p[0] === current) ?? paths[0];
    const branch = path[0];
    if (branch !== current) {
      const lead = leadTo(path, routeName, params);
      navigator.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: branch, params: lead }] }),
      );
      return;
    }
    // Inside the shown branch, at every level: go back to a navigator or screen already on
    // its stack rather than stacking a second copy. A tab asked for from a screen stacked
    // over the tabs returns to the one tab stack.
    navigator.dispatch(
      CommonActions.navigate(branch, leadTo(path, routeName, params, true), { pop: true }),
    );
  },

  goBack() {
    const navigator = topLevelNavigator;
    if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
  },
};
