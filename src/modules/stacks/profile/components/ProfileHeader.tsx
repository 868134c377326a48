/*
 * Draws a row with the user's picture or initial, the name, and a gear that calls
 * navigateSettings. The user object is treated as loosely shaped: a missing or non-string field
 * becomes an empty string before it is drawn, so incomplete data leaves a blank instead of
 * breaking the row.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { getNameWithControl } from '@/modules/common/utils/CommonUtils';
import { GearIcon } from './GearIcon';

type Props = {
  /**
   * The inner fields are unknown on purpose of typing alone: they must go through text() before
   * they can be used as strings.
   */
  user: { success?: unknown; user?: { name?: unknown; image?: unknown } | null } | null | undefined;
  avatar?: string | null;
  navigateSettings: () => void;
};

/**
 * Null, undefined, numbers and objects all become an empty string here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Avatar, name and the settings gear. */
export function ProfileHeader({ user, avatar, navigateSettings }: Props) {
  const name = text(user?.user?.name);
  // The avatar prop wins over the image stored with the user. The || matters: an empty avatar
  // falls through to the stored image, which ?? would not allow.
  const picture = text(avatar) || text(user?.user?.image);
  // Used only when there is no picture. charAt(0) gives an empty string, not undefined, when there
  // is no first character.
  const initial = getNameWithControl(name).charAt(0);
  return (
    <View style={styles.row}>
      <View style={styles.photoCell}>
        {picture ? (
          <Image
            testID="profile-avatar"
            source={{ uri: picture }}
            priority="high"
            cachePolicy="memory-disk"
            style={styles.photo}
          />
        ) : (
          <View style={styles.initialCircle} testID="profile-initial">
            <Text style={styles.initial}>{initial}</Text>
          </View>
        )}
      </View>
      <View style={styles.nameCell}>
        <Text numberOfLines={1} style={styles.name} testID="profile-name">
          {name}
        </Text>
      </View>
      <View style={styles.gearCell}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="settings"
          testID="profile-gear"
          onPress={navigateSettings}
          style={styles.gear}
        >
          <GearIcon width={width * 0.065} height={width * 0.065} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shared by the photo and the initial's circle, so switching between them does not move the row.
 * With a width of 400 it is 70, and the radius of 35 makes a full circle.
 */
const PHOTO = width * 0.175;

/**
 * The cells share the row as 1.5 : 2 : 1, and the name's negative margin pulls it towards the
 * photo.
 */
const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    height: width * 0.25,
    marginTop: width * 0.01,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoCell: { flex: 1.5, alignItems: 'flex-start', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  initialCircle: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: '#cecece',
    backgroundColor: '#98a7c8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: width * 0.08 },
  nameCell: { flex: 2, justifyContent: 'center', marginLeft: -width * 0.125 },
  name: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.045,
    color: AppColors.secondaryBlack,
  },
  gearCell: { flex: 1, alignItems: 'flex-end' },
  gear: { padding: width * 0.02 },
});
