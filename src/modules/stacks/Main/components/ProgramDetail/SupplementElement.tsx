/*
 * Shows one fact about a program as a small column of title, drawing and footer: its duration, its
 * number of days or exercises, or its equipment. The type prop picks the fact, and the record
 * behind it depends on whether the screen shows a challenge, a category or a personal plan.
 * supplementFooter works out the text from the props alone, and the component adds the title, the
 * drawing and the link to the card of all equipment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { SupplementDrawing } from '../EquipmentsModalComponent/EquipmentDrawings';
import { categoryOf, challengeOf, planMinutes, planOf, type DetailRecords } from './detailRecords';
import { EquipmentIcon, equipmentCaptionText } from './EquipmentFirstGen';

type Props = DetailRecords & {
  clickedLevel: number;
  /**
   * Left out, the element shows the equipment.
   */
  type?: 'days' | 'watch';
  isChallenge?: number | boolean;
  allEquipments: readonly string[];
  openEquipmentsModal: () => void;
  is_user_program?: boolean;
  challengeDay: number;
  /**
   * Only its length matters: it is the exercise count of a personal plan, which has no category to
   * count from.
   */
  flatlistData?: readonly unknown[];
};

/** The footer text of one supplement element. */
export function supplementFooter(
  props: Omit<Props, 'openEquipmentsModal' | 'allEquipments'>,
): string {
  const { type, isChallenge, clickedLevel, challengeDay, flatlistData } = props;
  const challengeMode = isChallenge === 1 || isChallenge === true;
  const category = !challengeMode ? categoryOf(props) : undefined;
  const challenge = challengeMode ? challengeOf(props) : undefined;
  const minute = i18n.t('TEXT_VIDEOMODAL_MINUTE');
  if (type === 'watch') {
    // Durations of categories and challenges are shown as they come, while a plan's is in seconds
    // and is converted: 90 seconds gives 1.5 and so 2 minutes.
    let minutes: unknown;
    // With a single program there are no level tabs, so clickedLevel is ignored and index 0 is
    // used; a leftover clickedLevel of 2 would otherwise find nothing. For a challenge, a day of
    // -1 likewise means the first.
    if (category)
      minutes = category.programs?.[category.programs.length > 1 ? clickedLevel : 0]?.duration;
    else if (challenge)
      minutes = challenge.programs?.[challengeDay === -1 ? 0 : challengeDay]?.duration;
    else minutes = planMinutes(planOf(props)?.duration);
    // A missing duration leaves just the unit and not the word undefined.
    return `${minutes ?? ''} ${minute}`;
  }
  if (type === 'days') {
    if (category) return String(category.programs?.[clickedLevel]?.program_exercises?.length ?? 0);
    // Tests the mode and not the record, so a challenge that hasn't loaded shows an empty footer
    // and not the length of the exercise list.
    if (challengeMode) return String(challenge?.challenge_days ?? '');
    return String(Array.isArray(flatlistData) ? flatlistData.length : 0);
  }
  // Without a type, the equipment caption is used, which reads the same records for the chosen
  // level or day.
  return equipmentCaptionText(props, clickedLevel, challengeDay);
}

export function SupplementElement(props: Props) {
  const { type, isChallenge, clickedLevel, allEquipments, openEquipmentsModal } = props;
  const challengeMode = isChallenge === 1 || isChallenge === true;
  const title =
    type === 'watch'
      ? i18n.t('TEXT_VIDEOMODAL_DURATION')
      : type === 'days'
        ? i18n.t(challengeMode ? 'TEXT_DAYS' : 'TEXT_EXERCISES')
        : i18n.t('TEXT_EQUIPMENT');
  // Only the equipment element can be a link, and only when there is more than one item to list.
  // The one flag drives the press, the test id and the link colour, so text that looks tappable is
  // tappable.
  const link = !type && allEquipments.length > 1;
  // The whole props object goes to the icon and the footer, since each picks the records it needs
  // from it.
  return (
    <View style={styles.element} testID={`supplement-${type ?? 'equipment'}`}>
      <Text style={styles.header}>{title}</Text>
      <View style={styles.icon}>
        {type === 'watch' ? (
          <SupplementDrawing kind="duration" />
        ) : type === 'days' ? (
          <SupplementDrawing kind={challengeMode ? 'days' : 'exercises'} />
        ) : (
          <EquipmentIcon {...props} clickedLevel={clickedLevel} />
        )}
      </View>
      <Pressable
        disabled={!link}
        onPress={openEquipmentsModal}
        testID={link ? 'equipment-view-all' : undefined}
      >
        <Text style={[styles.footer, link && styles.link]}>{supplementFooter(props)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  element: { alignItems: 'center', minWidth: wp(22) },
  header: { fontSize: wp(3.2), fontFamily: fontFamily.Bold, color: AppColors.secondaryBlack },
  icon: { height: wp(5.4), justifyContent: 'center', marginVertical: wp(1.5) },
  footer: { fontSize: wp(3.2), fontFamily: fontFamily.Medium, color: AppColors.secondaryGray },
  link: { color: AppColors.actionBLue, fontFamily: fontFamily.SemiBold },
});
