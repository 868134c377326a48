/*
 * Shows a title with a description below it; a missing text becomes an empty string, so both text
 * elements stay in the layout while data is on its way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';

export function HeaderTextBoxV2({
  header,
  description,
}: {
  header?: string;
  description?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.header}>{header ?? ''}</Text>
      <Text style={styles.description}>{description ?? ''}</Text>
    </View>
  );
}

/**
 * Exported for reuse and spread into the local `styles` below, so it has to be defined first; a
 * change here reaches both.
 */
export const headerTextStyles = StyleSheet.create({
  header: {
    fontFamily: fontFamily.SemiBold,
    fontSize: wp(4.2),
    marginBottom: wp(1),
    color: AppColors.secondaryBlack,
  },
  description: {
    fontFamily: fontFamily.Medium,
    fontSize: wp(3),
    lineHeight: wp(4.8),
    color: AppColors.secondaryGray,
  },
});

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: wp(8), marginTop: wp(3) },
  ...headerTextStyles,
});
