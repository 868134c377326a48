/*
 * Draws the doctor's photo, name and branch in a row, with the biography as bulleted lines below.
 * Each part is left out on its own when its value is missing, so a partly filled entry still gives
 * a usable card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { helperStyles } from '@/modules/common/theme/helperStyles';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { DoctorEntry } from '@/state/auth/selectors';

/** The matched doctor; drawn empty when there is none, so the layout does not jump. */
export function DoctorCard({ doctor }: { doctor?: DoctorEntry }) {
  // Empty strings count as missing here, so no blank text line is drawn. A bio that is not an
  // array gives no lines instead of failing in map. The index serves as key because lines may
  // repeat and hold no state.
  return (
    <View style={[styles.card, helperStyles.shadow]} testID="doctor-card">
      <View style={styles.row}>
        {doctor?.image ? (
          <Image source={{ uri: doctor.image }} style={styles.photo} cachePolicy="memory-disk" />
        ) : null}
        <View style={styles.names}>
          {doctor?.name ? <Text style={styles.name}>{doctor.name}</Text> : null}
          {doctor?.branch ? <Text style={styles.branch}>{doctor.branch}</Text> : null}
        </View>
      </View>
      {(Array.isArray(doctor?.bio) ? doctor.bio : []).map((line, index) => (
        <Text key={index} style={styles.bio} testID="doctor-bio">
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * minHeight is what keeps the card's place when there is no doctor. The photo's radius, 7.5, is
 * half its side of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPercentage(89),
    backgroundColor: AppColors.white,
    borderRadius: widthPercentage(3),
    padding: widthPercentage(4),
    marginVertical: widthPercentage(3),
    minHeight: widthPercentage(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: widthPercentage(15),
    height: widthPercentage(15),
    borderRadius: widthPercentage(7.5),
  },
  names: { marginLeft: widthPercentage(3), flex: 1 },
  name: { fontFamily: fontFamily.SemiBold, fontSize: widthPercentage(4), color: AppColors.header },
  branch: {
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3.4),
    color: AppColors.subtitle,
  },
  bio: {
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3.3),
    color: AppColors.secondaryBlack,
    marginTop: widthPercentage(1.5),
  },
});
