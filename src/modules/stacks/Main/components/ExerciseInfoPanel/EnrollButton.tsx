/*
 * Draws a two-line pill, a title with an optional glyph before it and a count of people below, or
 * a spinner in place of both lines while loading. The remote title and the remote glyph fall back
 * separately: a missing title becomes the catalogue text, a missing or unknown glyph leaves the
 * title alone. It keeps no state, so the caller owns the count, the flags and what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/**
 * `isActive` and `loading` are independent: `loading` swaps the content for the spinner but leaves
 * the press enabled, so a caller that wants no second press must also pass `isActive` as false.
 */
export type EnrollButtonProps = {
  onPress: () => void;
  totalSubs: number;
  remoteText?: string | null;
  remoteIcon?: string | null;
  isActive?: boolean;
  loading?: boolean;
  customWrapperStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * Looks at own keys alone, so an inherited name such as "toString" does not pass for a glyph. The
 * type guard lets the checked name go to the icon without a cast.
 */
const hasGlyph = (name: string): name is keyof typeof MaterialIcons.glyphMap =>
  Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

/** The join pill: its title (or the remote one) over the count of people who joined. */
export function EnrollButton({
  onPress,
  totalSubs,
  remoteText = null,
  remoteIcon = null,
  isActive = true,
  loading = false,
  customWrapperStyle,
  customButtonStyle,
  customTextStyle,
}: EnrollButtonProps) {
  // a glyph name the icon font lacks draws nothing
  const icon = remoteIcon && hasGlyph(remoteIcon) ? remoteIcon : null;
  // `customButtonStyle` comes last in the list and so can override the computed size and colour.
  // The title falls back on null or undefined but not on an empty string, which would leave the
  // title blank.
  return (
    <View style={customWrapperStyle}>
      <Pressable
        testID="enroll-button"
        accessibilityRole="button"
        disabled={!isActive}
        onPress={onPress}
        style={[
          styles.pill,
          {
            width: width * 0.85,
            height: width * 0.125,
            backgroundColor: isActive ? AppColors.blue : AppColors.lightGreyBlue,
          },
          customButtonStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <>
            <View style={styles.titleRow}>
              {icon ? (
                <MaterialIcons
                  testID="enroll-button-icon"
                  name={icon}
                  color="#fff"
                  size={widthPercentage(4.5)}
                  style={styles.icon}
                />
              ) : null}
              <Text style={[styles.title, { fontSize: widthPercentage(4) }, customTextStyle]}>
                {remoteText ?? i18n.t('TEXT_VIDEOMODAL_REGISTERPROGRAM')}
              </Text>
            </View>
            <Text style={[styles.subtitle, { fontSize: widthPercentage(2.8) }]}>
              {`(${totalSubs} ${i18n.t('TEXT_VIDEOMODAL_BOTTOM_BUTTON_DESC_TEXT')}`}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 100 keeps the ends fully round as long as the pill is less than 200 high; a screen
 * 400 wide gives a pill of 340 by 50.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  title: { color: '#fff', fontFamily: fontFamily.SemiBold },
  subtitle: { color: '#fff', fontFamily: fontFamily.Regular },
});
