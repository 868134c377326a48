import { StyleSheet } from 'react-native';

import { AppColors } from '../modules/common/theme/AppColors';
import { fontFamily, fontSize } from '../modules/common/theme/AppFonts';
import { hasNotch, iTablet, widthPercentage } from '../modules/common/theme/ScreenMetrics';
import { tabBarHeight } from '../modules/common/theme/tabBarMetrics';

export const TAB_ICON_INACTIVE = 'rgb(195 ,206 ,230)';

export const tabIconSize = iTablet ? 30 : 22;

// Laid over the bottom of the content; on tablets it is as wide as the usable width and
// offset so that it sits in the middle of the window.
export const tabBarLook = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: widthPercentage(100),
    marginLeft: iTablet ? widthPercentage(21.5) : 0,
    borderRadius: iTablet ? widthPercentage(1.5) : 0,
    backgroundColor: AppColors.white,
    borderTopColor: AppColors.white,
    elevation: 10,
    height: tabBarHeight,
  },
  label: {
    fontSize: iTablet ? 16 : fontSize.textL,
    fontFamily: fontFamily.PoppinsSemiBold,
    marginTop: hasNotch ? 0 : widthPercentage(-0.5),
    marginBottom: hasNotch ? 0 : widthPercentage(1),
  },
  hidden: { display: 'none' },
});
