import { BackHandler } from 'react-native';

import type { BackButtonLayer } from './types';

export type { BackButtonLayer, BackHandlerFn, Subscription } from './types';

/** Android's back button; iOS has none, so its handlers never run. */
export const backButtonLayer: BackButtonLayer = {
  addBackListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
