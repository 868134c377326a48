/*
 * Lays out a row of up to three titled columns that sum up a program or a challenge. Equipment
 * comes first in both cases: the raw text is split into a list, and the list's amount picks the
 * drawing and the caption. The truthiness of `is_challenge` then chooses which other columns may
 * appear, so an exercise count never stands beside days. The row holds no state; a press on the
 * link asks the parent to open the equipment modal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import {
  EquipmentGlyph,
  GenericEquipmentDrawing,
  NoEquipmentDrawing,
  SupplementDrawing,
} from '../EquipmentsModalComponent/EquipmentDrawings';
import {
  equipmentAmount,
  equipmentCaption,
  splitEquipments,
} from '../EquipmentsModalComponent/equipments';

type Props = {
  equipments?: string | null;
  /**
   * Null, undefined and 0 leave the exercises column out.
   */
  exercise_count?: number | null;
  duration?: number | string | null;
  /**
   * Tested for truthiness, so 1 and true both mean a challenge, while 0, null and undefined mean a
   * program.
   */
  is_challenge?: boolean | number | null;
  day?: number | null;
  /** a challenge's duration beside its days (the first day's) */
  challengeDuration?: number | string | null;
  setOpenEquipmentModal: (open: boolean) => void;
};

/**
 * Takes an equal share of the row's wp(75): three columns get a third each, and a missing one
 * widens the others. The drawing's box has a minimum height, which helps keep the values below it
 * level across columns.
 */
function Column({
  title,
  drawing,
  children,
}: {
  title: string;
  drawing: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.header}>{title}</Text>
      <View style={styles.drawing}>{drawing}</View>
      {children}
    </View>
  );
}

/** Equipment, exercises and duration of a program, or equipment and days of a challenge. */
export function SupplementRowV2({
  equipments,
  exercise_count,
  duration,
  is_challenge,
  day,
  challengeDuration,
  setOpenEquipmentModal,
}: Props) {
  const list = splitEquipments(equipments);
  const amount = equipmentAmount(list);
  // `none` has a fixed text, `several` draws the first item and links to the modal instead of
  // listing names, and any other amount shows the first item's caption under a generic drawing.
  const equipment =
    amount === 'none' ? (
      <Column title={i18n.t('TEXT_EQUIPMENT')} drawing={<NoEquipmentDrawing />}>
        <Text style={styles.value}>{i18n.t('TEXT_EQUIPMENT_NO_EQ')}</Text>
      </Column>
    ) : amount === 'several' ? (
      <Column title={i18n.t('TEXT_EQUIPMENT')} drawing={<EquipmentGlyph equipment={list[0]} />}>
        <Pressable testID="equipment-view-all" onPress={() => setOpenEquipmentModal(true)}>
          <Text style={[styles.value, styles.link]}>{i18n.t('BUTTON_viewAll')}</Text>
        </Pressable>
      </Column>
    ) : (
      <Column title={i18n.t('TEXT_EQUIPMENT')} drawing={<GenericEquipmentDrawing />}>
        <Text style={styles.value}>{equipmentCaption(list[0])}</Text>
      </Column>
    );
  // The value may be a number or text, so the empty cases are spelled out: 0 and an empty string
  // hide the column, while the text "0" passes and is shown.
  const showDuration =
    !is_challenge &&
    duration !== undefined &&
    duration !== null &&
    duration !== 0 &&
    duration !== '';
  // The conditions end in null rather than using `&&` alone, since a bare 0 from `exercise_count`
  // would be rendered outside a Text element, which React Native rejects. A challenge with `day`
  // 14 and `challengeDuration` 20 gets equipment, days and duration; without the latter it gets
  // two columns.
  return (
    <View style={styles.row} testID="supplement-row">
      {equipment}
      {!is_challenge && exercise_count ? (
        <Column title={i18n.t('TEXT_EXERCISES')} drawing={<SupplementDrawing kind="exercises" />}>
          <Text style={styles.value}>{exercise_count}</Text>
        </Column>
      ) : null}
      {showDuration ? (
        <Column
          title={i18n.t('TEXT_VIDEOMODAL_DURATION')}
          drawing={<SupplementDrawing kind="duration" />}
        >
          <Text style={styles.value}>
            {duration} {i18n.t('TEXT_VIDEOMODAL_MINUTE')}
          </Text>
        </Column>
      ) : null}
      {is_challenge ? (
        <Column title={i18n.t('TEXT_DAYS')} drawing={<SupplementDrawing kind="days" />}>
          <Text style={styles.value}>{day ?? ''}</Text>
        </Column>
      ) : null}
      {is_challenge && challengeDuration ? (
        <Column
          title={i18n.t('TEXT_VIDEOMODAL_DURATION')}
          drawing={<SupplementDrawing kind="duration" />}
        >
          <Text style={styles.value}>
            {challengeDuration} {i18n.t('TEXT_VIDEOMODAL_MINUTE')}
          </Text>
        </Column>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(75), alignSelf: 'center', flexDirection: 'row', marginTop: wp(4) },
  column: { flex: 1, alignItems: 'center' },
  header: { fontFamily: fontFamily.Bold, fontSize: wp(3.2), color: AppColors.secondaryBlack },
  drawing: { minHeight: wp(5.4), justifyContent: 'center', marginVertical: wp(1.5) },
  value: { fontFamily: fontFamily.Medium, fontSize: wp(3.2), color: AppColors.secondaryGray },
  link: { color: AppColors.actionBLue, fontFamily: fontFamily.SemiBold },
});
