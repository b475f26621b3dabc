import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackConfig } from './stackConfig';
import { stackScreens } from './stackScreens';
import { TabbarStack } from './TabbarStack';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The tabs and the game-record overview, which opens modally over them. */
export function ModalStack() {
  return (
    <Stack.Navigator {...stackConfig('TabbarStack', 'modal', true)}>
      {stackScreens(Stack.Screen, 'ModalStack', { TabbarStack })}
    </Stack.Navigator>
  );
}
