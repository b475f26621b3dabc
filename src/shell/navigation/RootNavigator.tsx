import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { createStack, stackScreens } from './stackScreens';
import { UserStack } from './UserStack';

const Root = createStack();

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
