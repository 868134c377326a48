/*
 * Prints the user's id after a fixed label in a centred row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

/**
 * The 5 is joined as text: 123 reads 5123, and 0 reads 50. Null or undefined leaves the 5 alone.
 */
type Props = { patientId?: number | string | null };

/** "UserID: 5<id>", fixed English, near the foot of the profile. */
export function UserIdLine({ patientId }: Props) {
  return (
    <View style={styles.row} testID="user-id-line">
      <Text style={[styles.text, styles.label]}>UserID:</Text>
      <Text style={styles.text}>{`5${patientId ?? ''}`}</Text>
    </View>
  );
}

/**
 * The label style follows text in the array, so it replaces the font and keeps colour and size.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: width * 0.09,
    gap: width * 0.02,
  },
  text: { color: AppColors.secondaryGray, fontSize: width * 0.026, fontFamily: fontFamily.Regular },
  label: { fontFamily: fontFamily.Bold },
});
