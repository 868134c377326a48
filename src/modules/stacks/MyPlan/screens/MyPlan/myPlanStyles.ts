/*
 * Holds the styles of the see-all link and the login banner, and those of a dimmed layer laid over
 * the window while loading. Sizes that depend on the screen come from the ScreenMetrics helpers.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  getDpFromPxForDeviceWidth,
  iTablet,
  tabletHeight,
  tabletWidth,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';

/**
 * The sizes are worked out once, when this module is first loaded, so a later change of the
 * window's size does not reach them.
 */
export const myPlanStyles = StyleSheet.create({
  onErrorInAccessToken: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EF5350',
    padding: getDpFromPxForDeviceWidth(10),
  },
  onErrorInAccessTokenText: {
    flex: 1,
    marginRight: getDpFromPxForDeviceWidth(48),
    color: AppColors.white,
    textAlign: 'center',
    fontFamily: fontFamily.Regular,
  },
  renderViewAllWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: widthPercentage(iTablet ? 3.53 : 5.3),
  },
  renderViewAllText: {
    marginRight: 4,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(2.6),
    color: 'rgba(0, 16, 51, 0.87)',
  },
  // The whole window, on tablets too.
  loadingComponent: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: tabletWidth,
    height: tabletHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(39, 61, 82, 0.5)',
  },
});

/**
 * The same object as the named export, so both ways of importing it give identical styles.
 */
export default myPlanStyles;
