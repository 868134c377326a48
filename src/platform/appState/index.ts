/*
 * Adapts React Native's AppState to the service's shape.
 */
import { AppState } from 'react-native';

import type { AppLifecycleState, AppStateService } from './types';

export const appStateService: AppStateService = {
  current: () => AppState.currentState as AppLifecycleState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) =>
      listener(next as AppLifecycleState),
    );
    // Callers get a plain function to stop listening instead of the subscription object.
    return () => subscription.remove();
  },
};
