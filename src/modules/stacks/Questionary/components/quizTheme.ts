import { deviceFacts } from '@/platform/device';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import {
  hasNotch,
  height,
  heightPercentage,
  iTablet,
  tabletHeight,
  tabletWidth,
  width,
  widthPercentage,
  widthPercentageNoResize,
} from '@/modules/common/theme/ScreenMetrics';

// The questionnaire's short names for the shared metrics and palette.
export const quizMetrics = {
  width,
  height,
  iTablet,
  hasNotch,
  /** the device's own notch test, read once: a dynamic island does not count */
  notchOnly: hasNotch && !deviceFacts.hasDynamicIsland(),
  wp: widthPercentage,
  hp: heightPercentage,
  wpNoResize: widthPercentageNoResize,
  screenWidth: tabletWidth,
  screenHeight: tabletHeight,
};

// The questionnaire's one colour of its own; the rest come from AppColors.
export const quizColors = {
  selected: '#c6d4f4',
};

export const quizFonts = {
  regular: AppFonts.fontFamily.Regular,
  medium: AppFonts.fontFamily.Medium,
  semiBold: AppFonts.fontFamily.SemiBold,
  bold: AppFonts.fontFamily.Bold,
  textMX: AppFonts.fontSize.textMX,
};

// The questionnaire cards' soft shadow.
export const softShadow = {
  shadowColor: '#c3cee680',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 15,
  shadowOpacity: 1,
  elevation: 10,
};
