import { BackHandler } from 'react-native';

import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

export const backHandler: BackHandlerService = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // the navigation container answers the key itself on the phones
  setFallback: () => undefined,
};
