import { stackConfig } from './stackConfig';
import { createStack, stackScreens } from './stackScreens';

const Stack = createStack();

/** The start, before the app knows whether a session is stored. */
export function AuthStack() {
  return (
    <Stack.Navigator {...stackConfig('Launch', 'float')}>
      {stackScreens(Stack.Screen, 'AuthStack')}
    </Stack.Navigator>
  );
}
