import { ModalStack } from './ModalStack';
import { stackConfig } from './stackConfig';
import { createStack, stackScreens } from './stackScreens';

const Stack = createStack();

/** The signed-in app: the tabs first, every other screen pushed over them. */
export function AppStack() {
  return (
    <Stack.Navigator {...stackConfig('ModalStack', 'float')}>
      {stackScreens(Stack.Screen, 'AppStack', { ModalStack })}
    </Stack.Navigator>
  );
}
