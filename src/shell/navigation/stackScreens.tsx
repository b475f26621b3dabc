import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigatorRoutes, type NavigatorName } from '../../foundation';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import {
  screenTable,
  screenTitle,
  type RouteParams,
  type ScreenEntry,
  type ScreenRoute,
} from '../screens/screenTable';

export type StackName = Exclude<NavigatorName, 'TabbarStack'>;
type StackScreen = ReturnType<typeof createNativeStackNavigator<ParamListBase>>['Screen'];

/** A screen route's header and gesture, from its row of the screen table. */
export function screenOptions(entry: ScreenEntry) {
  return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
    ...(entry.header === 'stack'
      ? { headerShown: true, title: screenTitle(entry, route.params as RouteParams) }
      : { headerShown: false }),
    ...(entry.swipeBack === false ? { gestureEnabled: false } : null),
  });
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
  return navigatorRoutes[navigator].map((name: string) => {
    if (name in navigatorRoutes) {
      const Nested = nested[name as NavigatorName];
      if (!Nested) throw new Error(`${navigator}: no navigator given for ${name}`);
      return <Screen key={name} name={name} component={Nested} options={{ headerShown: false }} />;
    }
    const entry = screenTable[name as ScreenRoute];
    return (
      <Screen
        key={name}
        name={name}
        component={entry.component ?? PlaceholderScreen}
        options={screenOptions(entry)}
      />
    );
  });
}
