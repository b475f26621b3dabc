import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackConfig } from './stackConfig';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The start, before the app knows whether a session is stored. */
export function AuthStack() {
  return (
    <Stack.Navigator {...stackConfig('Launch', 'float')}>
      {stackScreens(Stack.Screen, 'AuthStack')}
    </Stack.Navigator>
  );
}
