import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  isNavigator,
  navigatorRoutes,
  type NavigatorName,
  type RouteParamList,
  type ScreenProps,
  type ScreenRoute,
} from '../../foundation';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { screenTable, screenTitle, type ScreenEntry } from '../screens/screenTable';

export type StackName = Exclude<NavigatorName, 'TabbarStack'>;

/**
 * Every navigator is created over the whole route list; which routes it registers comes from
 * the route table, so a stack never holds a route of another.
 */
export const createStack = () => createNativeStackNavigator<RouteParamList>();
type StackScreen = ReturnType<typeof createStack>['Screen'];

/** A screen route's header and gesture, from its row of the screen table. */
export function screenOptions<R extends ScreenRoute>(entry: ScreenEntry<R>) {
  return ({ route }: ScreenProps<R>): NativeStackNavigationOptions => ({
    ...(entry.header === 'stack'
      ? { headerShown: true, title: screenTitle(entry, route.params) }
      : { headerShown: false }),
    ...(entry.swipeBack === false ? { gestureEnabled: false } : null),
  });
}

/** One screen route of a stack: its screen, or the placeholder until it lands. */
function screenRoute<R extends ScreenRoute>(Screen: StackScreen, name: R) {
  const entry = screenTable[name];
  return (
    <Screen
      key={name}
      name={name}
      component={entry.component ?? PlaceholderScreen}
      options={screenOptions(entry)}
    />
  );
}

/**
 * The screens of one stack, in the order the route table registers them. A route that is
 * itself a navigator takes the component given for it and shows no header of its own inside
 * the parent; every other route shows its screen, or the placeholder until it lands.
 */
export function stackScreens(
  Screen: StackScreen,
  navigator: StackName,
  nested: Partial<Record<NavigatorName, ComponentType>> = {},
) {
  return navigatorRoutes[navigator].map((name) => {
    if (!isNavigator(name)) return screenRoute(Screen, name);
    const Nested = nested[name];
    if (!Nested) throw new Error(`${navigator}: no navigator given for ${name}`);
    return <Screen key={name} name={name} component={Nested} options={{ headerShown: false }} />;
  });
}
