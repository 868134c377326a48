import { StyleSheet } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { height, width, widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { tabBarClearance } from '@/modules/common/theme/tabBarMetrics';

/** The exercise tab's own styles. */
export const exercisesStyles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: AppColors.newDefaultBackground },
  failed: { flex: 1, justifyContent: 'center' },
  // the last row scrolls clear of the tab bar laid over the list
  scrollViewStyle: { paddingBottom: Math.max(wp(15), tabBarClearance) },
  skeletonBlock: { marginTop: wp(10) },
  skeletonHeader: {
    width: wp(55),
    height: wp(5),
    borderRadius: wp(3),
    marginHorizontal: wp(5),
  },
  skeletonCards: { flexDirection: 'row' },
  skeletonCard: {
    width: wp(46),
    height: wp(53),
    borderRadius: wp(3),
    marginLeft: wp(5),
    marginTop: wp(5),
  },
  // the row's title line already stands 8 % below the row above
  viewAllContainer: { flexDirection: 'row', alignItems: 'center', marginRight: wp(5) },
  viewAllText: {
    fontFamily: fontFamily.Regular,
    fontSize: wp(2.6),
    color: 'rgba(0, 16, 51, 0.87)',
    lineHeight: wp(4.2),
  },
  customAdvertisementStyle: { marginTop: wp(2.5), marginBottom: -wp(5) },
  loadingComponent: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(39, 61, 82, 0.5)',
  },
});
