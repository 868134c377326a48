/*
 * Draws a bottom panel with three setting badges and, when expanded, a wheel for changing one of
 * them. It holds no state of its own: values, the selected name and the expanded flag arrive as
 * props, and taps on a badge, taps on the backdrop and wheel changes leave through callbacks. A
 * badge therefore shows a new value only once the parent passes it back in through the settings
 * prop.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { ChevronIcon } from './PostureIcons';
import { ANGLES, DELAYS, DURATIONS } from './postureMath';
import type { SettingName } from './usePostureSession';

type Props = {
  settings: Record<SettingName, number>;
  /**
   * Null means no setting is chosen, and all the badges are drawn at opacity 0.8. With a name,
   * that badge gets 1 and the others 0.5.
   */
  selected: SettingName | null;
  /**
   * Switches the backdrop, the wheel and the sheet height together, from heightPercentage(19)
   * collapsed to heightPercentage(40) expanded.
   */
  expanded: boolean;
  onItem: (name: SettingName) => void;
  onCollapse: () => void;
  onPick: (name: SettingName, value: number) => void;
};

/**
 * The Record type makes the compiler demand a list for each setting name, so a new setting can't
 * be added without its choices.
 */
const LISTS: Record<SettingName, number[]> = { angle: ANGLES, duration: DURATIONS, delay: DELAYS };

/**
 * The two time units carry a leading space, the degree sign none. A name that is neither angle nor
 * duration falls through to seconds.
 */
const wheelUnit = (name: SettingName) =>
  name === 'angle'
    ? '°'
    : name === 'duration'
      ? ` ${i18n.t('TEXT_POSTURE_MINUTES')}`
      : ` ${i18n.t('TEXT_POSTURE_SECONDS')}`;
/**
 * Branches like wheelUnit but uses other translation keys, so a change to the wheel's wording does
 * not reach the badges.
 */
const itemUnit = (name: SettingName) =>
  name === 'angle'
    ? '°'
    : name === 'duration'
      ? ` ${i18n.t('TEXT_VIDEOMODAL_MINUTE')}`
      : ` ${i18n.t('TEXT_SECS')}`;
/**
 * Key order is also the order of the badges on screen, because they are rendered from Object.keys.
 */
const TITLES = {
  angle: 'TEXT_POSTURE_ANGLE',
  duration: 'TEXT_POSTURE_DURATION',
  delay: 'TEXT_POSTURE_DELAY',
} as const;

/** The session's three settings at the bottom of the panel, with one wheel for the chosen one. */
export function PostureSettingsSheet({
  settings,
  selected,
  expanded,
  onItem,
  onCollapse,
  onPick,
}: Props) {
  // The wheel needs a setting even when none is selected; expanded with null, it shows the angles
  // and onPick reports 'angle'. The name is also the wheel's key, so switching settings mounts a
  // fresh wheel instead of reusing one with another list.
  const wheelFor: SettingName = selected ?? 'angle';
  // The unit goes only into the label. Picking "10°" still hands the plain number 10 to onPick.
  const data = LISTS[wheelFor].map((value) => ({ value, label: `${value}${wheelUnit(wheelFor)}` }));
  return (
    <>
      {expanded ? (
        <Pressable testID="settings-backdrop" style={styles.backdrop} onPress={onCollapse} />
      ) : null}
      <View
        testID="posture-settings"
        style={[styles.sheet, { height: heightPercentage(expanded ? 40 : 19) }]}
      >
        <View style={styles.header}>
          <ChevronIcon size={widthPercentage(5)} up={!expanded} />
          <View style={styles.items}>
            {(Object.keys(TITLES) as SettingName[]).map((name) => (
              <TouchableOpacity
                key={name}
                testID={`setting-${name}`}
                onPress={() => onItem(name)}
                style={[
                  styles.item,
                  { opacity: selected === null ? 0.8 : selected === name ? 1 : 0.5 },
                ]}
              >
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${settings[name]}${itemUnit(name)}`}</Text>
                </View>
                <Text style={styles.itemTitle}>{i18n.t(TITLES[name])}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {expanded ? (
          <WheelPicker
            testID={`wheel-${wheelFor}`}
            key={wheelFor}
            data={data}
            value={settings[wheelFor]}
            itemHeight={widthPercentage(12)}
            visibleItemCount={3}
            style={{ height: heightPercentage(20) }}
            overlayItemStyle={styles.highlight}
            onValueChanged={({ item }) => onPick(wheelFor, item.value)}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The sheet's zIndex of 5 keeps it above the backdrop at 4, so taps on the badges or wheel don't
 * land on the backdrop and collapse the panel.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: widthPercentage(6),
    borderTopRightRadius: widthPercentage(6),
    paddingTop: widthPercentage(2),
  },
  header: { alignItems: 'center' },
  items: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  item: { alignItems: 'center', width: widthPercentage(28) },
  badge: {
    minWidth: widthPercentage(16),
    height: widthPercentage(10),
    paddingHorizontal: widthPercentage(2),
    borderRadius: widthPercentage(5),
    backgroundColor: AppColors.newDefaultBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: widthPercentage(3.4),
    color: AppColors.secondaryBlack,
  },
  itemTitle: {
    marginTop: widthPercentage(1.5),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: widthPercentage(3),
    color: AppColors.secondaryGray,
  },
  highlight: { backgroundColor: 'rgb(192, 213, 255)' },
});
