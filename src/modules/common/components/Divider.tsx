/*
 * Draws a thin bar as wide as the screen, or tabletWidth on tablets; on a width of 400 it is 2
 * high.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { iTablet, tabletWidth, width } from '../theme/ScreenMetrics';

export function Divider() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    width: iTablet ? tabletWidth : width,
    height: width * 0.005,
    backgroundColor: AppColors.newDefaultBackground,
  },
});

export default Divider;
