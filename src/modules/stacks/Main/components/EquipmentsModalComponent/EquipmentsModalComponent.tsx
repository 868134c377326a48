/*
 * Shows a card listing all equipment, sliding up from below the screen over a dimming mask. The
 * owner holds the open flag; an effect follows it and runs the slide and the fade together.
 * Closing from the mask or the button works the other way round: the animation runs first and the
 * owner is told at its end, so the mask stays mounted while it fades.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  heightPercentageNoResize,
  widthPercentage as wp,
} from '@/modules/common/theme/ScreenMetrics';
import { EquipmentGlyph } from './EquipmentDrawings';
import { equipmentCaption, isNoneEntry } from './equipments';

type Props = {
  allEquipments: readonly string[];
  isOpen: boolean;
  /**
   * Called with true when opening starts and with false when a closing animation completes. It can
   * repeat the value the owner already has, so it must tolerate that.
   */
  setOpenEquipmentModal: (open: boolean) => void;
};

/**
 * Bottom offset that hides the card a full screen height below the edge: -800 on a height of 800.
 * Both offsets are computed once, when the module loads.
 */
const CLOSED = -heightPercentageNoResize(100);
const OPEN = heightPercentageNoResize(45);

/** The all-equipments card of the second-generation screens, with its mask. */
export function EquipmentsModalComponent({ allEquipments, isOpen, setOpenEquipmentModal }: Props) {
  // The lazy initialiser keeps one Animated.Value for the component's lifetime; a new one on each
  // render would lose the running animation.
  const bottom = useState(() => new Animated.Value(CLOSED))[0];
  const mask = useState(() => new Animated.Value(0))[0];

  const close = () => {
    // bottom is a layout property, which the native driver can't animate, hence useNativeDriver
    // false.
    Animated.parallel([
      Animated.timing(bottom, { toValue: CLOSED, duration: 300, useNativeDriver: false }),
      Animated.timing(mask, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // A newer animation on the same values ends this one with finished false. Without the test,
      // reopening during the slide down would still report closed.
      if (finished) setOpenEquipmentModal(false);
    });
  };

  // Also runs on mount, so a card that starts closed goes through close once and reports false.
  // When the owner clears the flag itself, the mask disappears at once and just the card slides.
  useEffect(() => {
    if (!isOpen) {
      close();
      return;
    }
    Animated.parallel([
      Animated.timing(bottom, { toValue: OPEN, duration: 300, useNativeDriver: false }),
      Animated.timing(mask, { toValue: 0.65, duration: 300, useNativeDriver: false }),
    ]).start();
    setOpenEquipmentModal(true);
    // runs on each change of the open flag
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Entries meaning no equipment are dropped, but duplicates stay, which is why the list keys
  // below include the index. If nothing is left, the card still shows its title and close button.
  const items = allEquipments.filter((key) => !isNoneEntry(key));
  // The card stays mounted while closed so that it can slide out; pointerEvents none keeps it from
  // taking touches then.
  return (
    <>
      {isOpen ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: mask }]}>
          <Pressable testID="equipments-mask" style={StyleSheet.absoluteFill} onPress={close} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.card, { bottom }]}
        testID="equipments-card"
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <Text style={styles.title}>{i18n.t('TEXT_ALL_EQUIPMENTS')}</Text>
        <View style={styles.row}>
          {items.map((key, i) => (
            <View key={`${key}-${i}`} style={styles.item}>
              <EquipmentGlyph equipment={key} />
              <Text style={styles.caption}>{equipmentCaption(key)}</Text>
            </View>
          ))}
        </View>
        <Pressable testID="equipments-close" onPress={close} style={styles.close} hitSlop={8}>
          <Ionicons
            name="close-circle-outline"
            size={wp(6) * 1.25}
            color={AppColors.secondaryGray}
          />
        </Pressable>
      </Animated.View>
    </>
  );
}

/**
 * Exported so that other cards can share the look. The card's zIndex must stay above the mask's,
 * or the mask would cover it and take its touches. Items split one row evenly without wrapping, so
 * more items means narrower ones.
 */
export const equipmentCardStyles = StyleSheet.create({
  mask: { backgroundColor: AppColors.black, zIndex: 20 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: wp(90),
    borderRadius: wp(2.5),
    backgroundColor: AppColors.white,
    paddingVertical: wp(6),
    paddingHorizontal: wp(4),
    zIndex: 21,
  },
  close: { position: 'absolute', top: wp(4), right: wp(4) },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: wp(4.2),
    color: AppColors.secondaryBlack,
    marginBottom: wp(5),
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  caption: {
    marginTop: wp(2),
    fontSize: wp(3),
    fontFamily: fontFamily.Medium,
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
});
/**
 * The component above can use this name because it reads it while rendering, after the module has
 * finished loading.
 */
const styles = equipmentCardStyles;
