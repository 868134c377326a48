/*
 * Passes status bar changes to React Native and fixes their transitions: colours fade over and
 * hiding or showing slides.
 */
import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setTranslucent: (translucent) => StatusBar.setTranslucent(translucent),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color, true),
  setHidden: (hidden) => StatusBar.setHidden(hidden, 'slide'),
};
