/*
 * Gathers the Poppins family names and the font sizes, worked out once at load from the device's
 * metrics, for styles to use. The names must match the keys in `fontFiles`.
 */
import { iTablet, widthPercentage } from './ScreenMetrics';
import { createTypeScale } from './typeScale';

const REGULAR = 'Poppins-Regular';

export const fontFamily = {
  Regular: REGULAR,
  PoppinsRegular: REGULAR,
  // kept for older screens; it is the Poppins regular face too
  OpenSansRegular: REGULAR,
  Medium: 'Poppins-Medium',
  PoppinsMedium: 'Poppins-Medium',
  SemiBold: 'Poppins-SemiBold',
  PoppinsSemiBold: 'Poppins-SemiBold',
  Bold: 'Poppins-Bold',
  PoppinsBold: 'Poppins-Bold',
  PoppinsLight: 'Poppins-Light',
} as const;

export const fontSize = createTypeScale({ iTablet, widthPercentage });

export const AppFonts = { fontFamily, fontSize };

export default AppFonts;
