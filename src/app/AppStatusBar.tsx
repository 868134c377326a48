/*
 * Gives the status bar dark content on the app's default background colour and animates its
 * changes.
 */
import { StatusBar } from 'react-native';

import { AppColors } from '../modules/common/theme/AppColors';

export function AppStatusBar() {
  return (
    <StatusBar
      backgroundColor={AppColors.newDefaultBackground}
      animated
      showHideTransition="slide"
      barStyle="dark-content"
    />
  );
}
