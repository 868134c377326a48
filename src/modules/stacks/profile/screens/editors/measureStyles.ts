import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { width } from '../../../../common/theme/ScreenMetrics';

/** The number editors' row: a label, the field and its unit. */
export const measureStyles = StyleSheet.create({
  row: {
    width: width * 0.85,
    height: width * 0.14,
    borderRadius: width * 0.03,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
  },
  label: { fontFamily: fontFamily.Medium, fontSize: width * 0.04, color: AppColors.secondaryBlack },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    marginHorizontal: width * 0.02,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.045,
    color: AppColors.secondaryBlack,
  },
  unit: { fontFamily: fontFamily.Medium, fontSize: width * 0.04, color: AppColors.secondaryGray },
});
