import { stackConfig } from './stackConfig';
import { createStack, stackScreens } from './stackScreens';
import { TabbarStack } from './TabbarStack';

const Stack = createStack();

/** The tabs and the game-record overview, which opens modally over them. */
export function ModalStack() {
  return (
    <Stack.Navigator {...stackConfig('TabbarStack', 'modal', true)}>
      {stackScreens(Stack.Screen, 'ModalStack', { TabbarStack })}
    </Stack.Navigator>
  );
}
