import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { stackScreens } from './stackScreens';
import { UserStack } from './UserStack';

const Root = createNativeStackNavigator<ParamListBase>();

/**
 * The root switch: one branch at a time. The navigation service enters a branch with a reset,
 * so the branch left is removed with all its screens.
 */
export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="AuthStack"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      {stackScreens(Root.Screen, 'RootNavigator', { AuthStack, UserStack, AppStack })}
    </Root.Navigator>
  );
}
