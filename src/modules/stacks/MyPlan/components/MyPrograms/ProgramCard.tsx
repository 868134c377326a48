/*
 * Draws one program as a card: an optional body-area picture at the back, then the texts, the
 * badge and the minutes. Every optional part depends on its own field, so a sparse program still
 * gives a complete card. A press reports the program's id to the caller, but only on the page that
 * allows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BODY_AREA_PICTURES } from '@/assets/images/ProgramCard/bodyAreaPictures';
import { i18n } from '@/i18n';
import type { JoinedProgram } from '@/state/myplan/types';
import { AppColors, defaultShadow } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { widthPercentage as w } from '../../../../common/theme/ScreenMetrics';
import { ClockIcon } from './ClockIcon';
import { PhysiotherapistBadge } from './PhysiotherapistBadge';
import { hasDuration, physiotherapistLine } from './programCardRules';

export type ProgramCardProps = {
  item: JoinedProgram;
  /**
   * Only the exact text 'exercises' makes the card tappable; absent or different, the press is
   * disabled.
   */
  page?: string;
  onPress: (id: number) => void;
};

/** A program the user joined; made by a physiotherapist when it carries one. */
export function ProgramCard({ item, page, onPress }: ProgramCardProps) {
  // An icon name that is not text, or that the table lacks, leaves this undefined and the card
  // draws without a picture. The capital letter matters: JSX would read a lower-case name as a
  // built-in element.
  const Picture =
    typeof item.icon_name === 'string' ? BODY_AREA_PICTURES[item.icon_name] : undefined;
  // Undefined only when the program has no physiotherapist, so this line and the badge appear
  // together.
  const physio = physiotherapistLine(item.physiotherapist);
  const tappable = page === 'exercises';
  // The picture comes first so that the texts lie over it. The duration is printed as it stands,
  // with no conversion: 25 reads as 25 minutes here, whereas PersonalPlanCard divides its own
  // value by 60.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!tappable}
      onPress={() => onPress(item.id)}
      style={styles.card}
      testID={`program-card-${item.id}`}
    >
      {Picture ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Picture width={w(70)} height={w(38)} />
        </View>
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {item.name}
      </Text>
      {item.physiotherapist ? <PhysiotherapistBadge /> : null}
      <Text style={styles.line}>{`${item.exercise_count} ${i18n.t('TEXT_EXERCISES')}`}</Text>
      {physio !== undefined ? (
        <Text numberOfLines={1} style={styles.line} testID="physiotherapist-line">
          {physio}
        </Text>
      ) : null}
      {hasDuration(item.duration) ? (
        <>
          <View style={styles.divider} />
          <View style={styles.minutes}>
            <ClockIcon size={w(4)} />
            <Text style={styles.minutesText}>{`${item.duration} ${i18n.t('TEXT_MINUTES')}`}</Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's right margin of 46 equals the badge's width and is in plain points, as the badge is,
 * so it does not scale with the screen. The divider and the minutes are measured from the bottom
 * edge, so they stay put whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: w(70),
    height: w(38),
    marginHorizontal: w(2),
    padding: w(4),
    borderRadius: w(3),
    backgroundColor: AppColors.white,
    ...defaultShadow,
  },
  // the texts keep to the card's left, clear of the body-area figure on its right
  title: {
    maxWidth: w(44),
    marginRight: 46,
    fontFamily: fontFamily.SemiBold,
    fontSize: w(3.8),
    color: AppColors.secondaryBlack,
  },
  line: {
    maxWidth: w(44),
    marginTop: w(1),
    fontFamily: fontFamily.Regular,
    fontSize: w(3),
    color: AppColors.secondaryGray,
  },
  divider: {
    position: 'absolute',
    left: w(4),
    bottom: w(8.8),
    width: w(42),
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.lightGreyBlue,
  },
  minutes: {
    position: 'absolute',
    left: w(4),
    bottom: w(2.4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  minutesText: {
    marginLeft: w(1.5),
    fontFamily: fontFamily.Medium,
    fontSize: w(3),
    color: AppColors.secondaryGray,
  },
});
