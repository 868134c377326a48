/*
 * Draws a page's top bar with a back arrow and a title, sized in shares of the screen width. Two
 * flags adapt the title to particular pages, and the caller supplies the text and the back action.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/os';
import { AppColors } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { width } from '../theme/ScreenMetrics';
import { BackArrow } from './BackArrow';

export type PageHeaderProps = {
  headerText?: string;
  backPress?: () => void;
  isBreathingExercise?: boolean;
  isViewAll?: boolean;
  /**
   * Comes last in the row's style list, so it can override any default, the platform's top margin
   * included.
   */
  customWrapperStyle?: StyleProp<ViewStyle>;
};

export function PageHeader({
  headerText,
  backPress,
  isBreathingExercise = false,
  isViewAll = false,
  customWrapperStyle,
}: PageHeaderProps) {
  // The top margin depends on the platform: at a width of 400 it is 10 on iOS and 20 elsewhere.
  // The breathing flag allows a second title line. If both flags are set, the view-all font size
  // wins because its style comes later.
  return (
    <View
      testID="page-header"
      style={[styles.row, { marginTop: width * (isIOS() ? 0.025 : 0.05) }, customWrapperStyle]}
    >
      <View style={styles.side}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={backPress}
          style={styles.back}
        >
          <BackArrow />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={isBreathingExercise ? 2 : 1}
          style={[
            styles.title,
            isBreathingExercise && styles.breathing,
            isViewAll && styles.viewAll,
          ]}
        >
          {headerText}
        </Text>
      </View>
      <View style={[styles.side, styles.rightCell]} />
    </View>
  );
}

/**
 * The columns share the row 1:4:1, and the empty right cell balances the arrow. At a width of 400
 * the title is 22 high by default, 14.8 for breathing and 18.8 for view-all.
 */
const styles = StyleSheet.create({
  // as wide as the usable width, in the middle of a tablet's window
  row: {
    width,
    alignSelf: 'center',
    height: width * 0.15,
    backgroundColor: AppColors.newDefaultBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 4, alignItems: 'center' },
  back: { height: width * 0.1, paddingRight: width * 0.04, justifyContent: 'center' },
  rightCell: { paddingRight: width * 0.04 },
  title: {
    color: AppColors.secondaryBlack,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width * 0.055,
    textAlign: 'center',
  },
  breathing: { fontSize: width * 0.037 },
  viewAll: { fontSize: width * 0.047 },
});

export default PageHeader;
