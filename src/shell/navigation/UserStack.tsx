import { stackConfig } from './stackConfig';
import { createStack, stackScreens } from './stackScreens';

const Stack = createStack();

/** Signed out: login, registration and what they open. */
export function UserStack() {
  return (
    <Stack.Navigator {...stackConfig('Login', 'float')}>
      {stackScreens(Stack.Screen, 'UserStack')}
    </Stack.Navigator>
  );
}
