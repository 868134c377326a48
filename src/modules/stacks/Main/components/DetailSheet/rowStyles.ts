/*
 * Holds the one style sheet shared by the detail rows and suggestions, so a change here moves all
 * of them together. Sizes are mostly shares of the screen width.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';

/**
 * picture and square have the same outer size, which keeps the texts aligned across row kinds. The
 * overflow setting clips images to the rounded corners. texts takes the free width and so pushes
 * trailing controls to the right edge. A radius of half the width makes roundButton a circle.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginBottom: wp(3),
    padding: wp(2.5),
    borderRadius: wp(3),
    backgroundColor: AppColors.white,
  },
  picture: { width: wp(11), height: wp(11), borderRadius: wp(2), overflow: 'hidden' },
  square: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: AppColors.newDefaultBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: fontFamily.SemiBold, fontSize: wp(4), color: AppColors.tabIconSelected },
  texts: { flex: 1, marginLeft: wp(3) },
  title: { fontFamily: fontFamily.SemiBold, fontSize: wp(3.5), color: AppColors.secondaryBlack },
  line: {
    fontFamily: fontFamily.Regular,
    fontSize: wp(3),
    color: AppColors.secondaryGray,
    marginTop: wp(0.5),
  },
  roundButton: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.muted,
    marginLeft: wp(2),
  },
  handle: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(1),
  },
});
