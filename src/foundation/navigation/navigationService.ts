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
 * The params that lead a branch down through its nested navigators to the route. Each level
 * goes back to a navigator or screen its stack already holds rather than stacking a second one
 * (`pop`), as the branch itself does.
 */
function leadTo(path: readonly string[], route: string, params: Params) {
  const chain = [...path.slice(1), route];
  let inner = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) {
    inner = { screen: chain[i], params: inner, pop: true };
  }
  return { screen: chain[0], params: inner, pop: true };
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
    const lead = leadTo(path, routeName, params);
    if (branch !== current) {
      navigator.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: branch, params: lead }] }),
      );
      return;
    }
    // Inside the shown branch: go back to a navigator already on its stack rather than
    // stacking a second copy of it.
    navigator.dispatch(CommonActions.navigate(branch, lead, { pop: true }));
  },

  goBack() {
    const navigator = topLevelNavigator;
    if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
  },
};
