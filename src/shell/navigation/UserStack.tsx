import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackConfig } from './stackConfig';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Signed out: login, registration and what they open. */
export function UserStack() {
  return (
    <Stack.Navigator {...stackConfig('Login', 'float')}>
      {stackScreens(Stack.Screen, 'UserStack')}
    </Stack.Navigator>
  );
}
