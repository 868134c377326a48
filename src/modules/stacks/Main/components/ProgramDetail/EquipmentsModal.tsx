/*
 * Slides a card listing all equipment up from below the screen while a dimming mask fades in
 * behind it. The hook owns the animated values and the mask's visibility, and the host screen
 * calls it once and shares the result: cardStyle goes to the card, the whole motion object to the
 * mask. Closing from the mask or from the card's button should run the same close, so that card
 * and mask move together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import {
  heightPercentageNoResize,
  widthPercentage as wp,
} from '@/modules/common/theme/ScreenMetrics';
import { EquipmentGlyph } from '../EquipmentsModalComponent/EquipmentDrawings';
import { equipmentCardStyles } from '../EquipmentsModalComponent/EquipmentsModalComponent';
import { equipmentCaption, isNoneEntry } from '../EquipmentsModalComponent/equipments';

/**
 * Both places are values for the style's bottom. The negative one puts the card a full screen
 * height below the lower edge, so it is out of sight whatever its own height.
 */
const CLOSED = -heightPercentageNoResize(100);
const OPEN = heightPercentageNoResize(42.5);

/** The host screen's handle on the card's place and the mask's fade. */
export function useEquipmentsModalMotion() {
  // The lazy initialiser creates each Animated.Value once and keeps that object across renders; a
  // new value per render would lose the card's position and cut it off from a running animation.
  const bottom = useState(() => new Animated.Value(CLOSED))[0];
  const maskOpacity = useState(() => new Animated.Value(0))[0];
  const [maskShown, setMaskShown] = useState(false);
  // Runs card and mask side by side over the same 300 ms. The native driver can't animate a layout
  // property such as bottom, so it is off, and the mask uses the same setting.
  const run = (to: number, mask: number, done?: () => void) =>
    Animated.parallel([
      Animated.timing(bottom, { toValue: to, duration: 300, useNativeDriver: false }),
      Animated.timing(maskOpacity, { toValue: mask, duration: 300, useNativeDriver: false }),
    ]).start(() => done?.());
  return {
    cardStyle: { bottom },
    maskOpacity,
    maskShown,
    // The mask is mounted before the fade starts, since EquipmentsMask renders nothing while
    // maskShown is false. Its opacity then climbs from 0 to 0.65, leaving the screen behind it
    // dimly visible.
    open: () => {
      setMaskShown(true);
      run(OPEN, 0.65);
    },
    // the mask takes touches until its fade has ended
    close: () => run(CLOSED, 0, () => setMaskShown(false)),
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the mask's props without a second
 * edit.
 */
export type EquipmentsModalMotion = ReturnType<typeof useEquipmentsModalMotion>;

export function EquipmentsMask({ motion }: { motion: EquipmentsModalMotion }) {
  // Unmounting matters beyond looks: a fully transparent mask covering the screen would still
  // catch touches meant for the content.
  if (!motion.maskShown) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, equipmentCardStyles.mask, { opacity: motion.maskOpacity }]}
      onTouchStart={motion.close}
      testID="equipments-mask"
    />
  );
}

type Props = {
  /**
   * Expects the hook's cardStyle; the card has no animation of its own.
   */
  equipmentsModalStyle: { bottom: Animated.Value };
  closeEquipmentsModal: () => void;
  allEquipments: readonly string[];
};

/** The first-generation all-equipments card: a grid of four columns. */
export function EquipmentsModal({
  equipmentsModalStyle,
  closeEquipmentsModal,
  allEquipments,
}: Props) {
  // Entries may repeat, so the index is part of each key. An entry meaning no equipment still
  // takes up its cell but leaves it empty, which keeps the others in their columns.
  return (
    <Animated.View
      style={[equipmentCardStyles.card, equipmentsModalStyle]}
      testID="equipments-card"
    >
      <Text style={equipmentCardStyles.title}>{i18n.t('TEXT_ALL_EQUIPMENTS')}</Text>
      <View style={styles.grid}>
        {allEquipments.map((key, i) => (
          <View key={`${key}-${i}`} style={styles.cell}>
            {isNoneEntry(key) ? null : (
              <>
                <EquipmentGlyph equipment={key} />
                <Text style={equipmentCardStyles.caption}>{equipmentCaption(key)}</Text>
              </>
            )}
          </View>
        ))}
      </View>
      <Pressable
        testID="equipments-close"
        onPress={closeEquipmentsModal}
        style={styles.close}
        hitSlop={8}
      >
        <Ionicons name="close-circle-outline" size={wp(6) * 1.25} color={AppColors.secondaryGray} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: wp(5), right: wp(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: wp(4) },
});
