import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { bcolor, type RouteName, type RouteParamList } from '../../foundation';
import { BackControl } from '../components/BackControl';

/** How a stack lays out its headers; native headers have one form, so this is recorded only. */
export type HeaderMode = 'float' | 'screen';
/** How a stack presents the screens it pushes. */
export type PresentationMode = 'card' | 'modal';

export type StackConfig = {
  initialRouteName: RouteName;
  screenOptions: (props: {
    navigation: Pick<NativeStackNavigationProp<RouteParamList>, 'goBack'>;
  }) => NativeStackNavigationOptions;
};

/**
 * The options every stack of the app shares: the initial route, the header look and the back
 * control. `mode` is the presentation mode when `modal` is true, else the header mode.
 */
export function stackConfig(initialRouteName: RouteName, mode: HeaderMode): StackConfig;
export function stackConfig(
  initialRouteName: RouteName,
  mode: PresentationMode,
  modal: true,
): StackConfig;
export function stackConfig(
  initialRouteName: RouteName,
  mode: HeaderMode | PresentationMode,
  modal = false,
): StackConfig {
  const presentation = modal && (mode === 'card' || mode === 'modal') ? mode : undefined;
  return {
    initialRouteName,
    screenOptions: ({ navigation }) => ({
      ...(presentation ? { presentation } : null),
      gestureEnabled: true,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerTransparent: false,
      headerTintColor: '#fff',
      headerTitleStyle: { color: bcolor.TC1 },
      headerStyle: { backgroundColor: bcolor.MAIN },
      headerShadowVisible: false,
      headerLeft: ({ canGoBack }) =>
        canGoBack ? <BackControl onPress={() => navigation.goBack()} /> : null,
    }),
  };
}
