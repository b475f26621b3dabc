import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalStack } from './ModalStack';
import { stackConfig } from './stackConfig';
import { stackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The signed-in app: the tabs first, every other screen pushed over them. */
export function AppStack() {
  return (
    <Stack.Navigator {...stackConfig('ModalStack', 'float')}>
      {stackScreens(Stack.Screen, 'AppStack', { ModalStack })}
    </Stack.Navigator>
  );
}
