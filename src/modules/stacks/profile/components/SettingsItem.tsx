/*
 * Renders a pressable settings row in one of two layouts, chosen by withIcon. With it, the icon
 * precedes the title and the end of the row stays empty; without it, the title is followed by the
 * label and then a spinner or chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/modules/common/components/Divider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  headerText: string;
  onPress?: () => void;
  /**
   * When true, renderInfoLabel, loading and rightArrow have no effect; when false, icon is
   * ignored.
   */
  withIcon?: boolean;
  icon?: ReactNode;
  renderInfoLabel?: ReactNode;
  rightArrow?: boolean;
  hasDivider?: boolean;
  /**
   * The spinner replaces the chevron and shows even when rightArrow is false. It does not disable
   * the row, so onPress can still fire.
   */
  loading?: boolean;
  marginVertical?: number;
  /**
   * Colours the title red and nothing more; what happens is up to onPress.
   */
  isDeleteAccount?: boolean;
  testID?: string;
};

/** One settings row: title, optional label, chevron or spinner, divider below. */
export function SettingsItem({
  headerText,
  onPress,
  withIcon,
  icon,
  renderInfoLabel,
  rightArrow = true,
  hasDivider = true,
  loading,
  marginVertical = 0,
  isDeleteAccount,
  testID,
}: Props) {
  // The divider stands outside the touchable, so it is not part of the pressed area.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { marginVertical }]}
        testID={testID}
      >
        {withIcon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.title, isDeleteAccount && styles.red]}>{headerText}</Text>
        {withIcon ? null : (
          <View style={styles.end}>
            {renderInfoLabel}
            {loading ? (
              <ActivityIndicator size="small" color={AppColors.blue} />
            ) : rightArrow ? (
              <Ionicons
                name="chevron-forward"
                size={width * 0.045}
                color={AppColors.lightGreyBlue}
              />
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      {hasDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * The title's flex of 1 pushes the end group to the trailing edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.07,
    paddingVertical: width * 0.04,
  },
  icon: { marginRight: width * 0.03 },
  title: {
    flex: 1,
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlue,
  },
  red: { color: AppColors.red200 },
  end: { flexDirection: 'row', alignItems: 'center', gap: width * 0.02 },
});
