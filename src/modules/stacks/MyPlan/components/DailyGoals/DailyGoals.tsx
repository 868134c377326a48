/*
 * Draws a horizontally scrolling row of goal cards for one day. Water, steps, stretch and
 * breathing go through useDailyGoals, which keeps its own copy of the values; a press calls one of
 * its handlers, the copy changes, and the card redraws without waiting for new props. Mobility and
 * pain skip the hook: they are shown straight from props, and their edit buttons only set a flag
 * in the app state. Every card shares one layout, with a progress ring around a picture, texts
 * beside it and one or two buttons at the right edge.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  BodyMobilityPicture,
  BreathingExercisePicture,
  DailyStretchPicture,
  PainFeedbackPicture,
  StepsPicture,
  WaterPicture,
} from '../../../../../assets/images/DailyGoals/goalPictures';
import { i18n, type CatalogueKey } from '../../../../../i18n';
import { updateAppCustomState } from '../../../../../state/app/actions';
import { AppColors, defaultShadow } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { widthPercentage } from '../../../../common/theme/ScreenMetrics';
import { GoalButton } from './GoalButtons';
import { litres, STEPS_GOAL, WATER_GOAL } from './goalValues';
import { ProgressRing } from './ProgressRing';
import { useDailyGoals } from './useDailyGoals';

export type DailyGoalsProps = {
  /**
   * Millilitres: the card divides by 1000 for its text and by WATER_GOAL for its ring. Null or
   * missing means no amount yet and is drawn as 0.
   */
  waterProgressProperty?: number | null;
  stepsProgressProperty?: number | null;
  /**
   * For this and the stretch value the hook reads null or missing as not answered and false as no,
   * so an absent value must not be turned into false on the way here.
   */
  breathingExerciseProgressProperty?: boolean | null;
  dailyStretchProgressProperty?: boolean | null;
  /**
   * Expected as YYYY-MM-DD. The hook finds the stored record by comparing this text with the
   * record's date, and falls back to the current time for health data when the format doesn't
   * match.
   */
  selectedDay?: string;
  /** kept for callers; every post reads the token from the store when it goes out */
  token?: string | null;
  pain?: number | null;
  mobility?: number | null;
};

const w = widthPercentage;

/** One day's water, steps, stretch and breathing, beside the body-mobility and pain ratings. */
export function DailyGoals(props: DailyGoalsProps) {
  const dispatch = useDispatch();
  // These props are starting values, not live ones. The hook loads them on mount, on a new day and
  // when one of the four changes, while a stored record found for the day replaces them after a
  // load.
  const goals = useDailyGoals({
    water: props.waterProgressProperty,
    steps: props.stepsProgressProperty,
    stretch: props.dailyStretchProgressProperty,
    breathing: props.breathingExerciseProgressProperty,
    selectedDay: props.selectedDay ?? '',
  });
  // Stretch and breathing are 100, 0 or null, so the cards below compare with === 100 and === 0. A
  // truthiness test would merge no with not answered, and an unanswered goal must highlight
  // neither button.
  const { water, steps, stretch, breathing } = goals.values;
  // A missing rating becomes 0, which gives the text 0/10 and an empty ring. Any other rating
  // fills the ring completely: 4 shows 4/10 with a full ring, not a 40 percent one.
  const rating = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);
  const litre = i18n.t('TEXT_LITRES');

  // Worked values: 1400 ml gives the text 1.4 out of 3 and a fill of about 0.47; 2500 steps give
  // 2500/ 6000 and about 0.42. The 3 in the water text is a literal, so it has to change together
  // with WATER_GOAL. Steps that are null leave the place before the slash blank instead of showing
  // 0.
  return (
    <View style={styles.block} testID="daily-goals" accessibilityLabel={props.selectedDay ?? ''}>
      <Text style={styles.header}>{i18n.t('TEXT_DAILY_GOALS')}</Text>
      <ScrollView
        horizontal
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Card
          name="TEXT_WATER"
          color="#6F9EFC"
          picture={<WaterPicture size={w(6)} />}
          fill={(water ?? 0) / WATER_GOAL}
          durationMs={1000}
          value={`${litres(water)}${litre}/ 3${litre}`}
          testID="goal-water"
          upper={<GoalButton kind="plus" onPress={goals.waterPlus} testID="water-plus" />}
          lower={<GoalButton kind="minus" onPress={goals.waterMinus} testID="water-minus" />}
        />
        <Card
          name="TEXT_STEPS"
          color="#39BEAF"
          picture={<StepsPicture size={w(6)} />}
          fill={(steps ?? 0) / STEPS_GOAL}
          durationMs={1000}
          value={`${steps === null ? '' : Math.round(steps)}/ ${STEPS_GOAL}`}
          testID="goal-steps"
          upper={<GoalButton kind="plus" onPress={goals.stepsPlus} testID="steps-plus" />}
          lower={<GoalButton kind="minus" onPress={goals.stepsMinus} testID="steps-minus" />}
        />
        <Card
          name="TEXT_DAILY_STRETCH"
          color="#FF7683"
          picture={<DailyStretchPicture size={w(6)} />}
          fill={stretch === 100 ? 1 : 0}
          durationMs={3000}
          testID="goal-stretch"
          upper={
            <GoalButton
              kind="yes"
              chosen={stretch === 100}
              onPress={() => goals.answer('stretch', true)}
              testID="stretch-yes"
            />
          }
          lower={
            <GoalButton
              kind="no"
              chosen={stretch === 0}
              onPress={() => goals.answer('stretch', false)}
              testID="stretch-no"
            />
          }
        />
        <Card
          name="TEXT_BREATHING_EXERCISE"
          color="#9568F0"
          picture={<BreathingExercisePicture size={w(6)} />}
          fill={breathing === 100 ? 1 : 0}
          durationMs={3000}
          testID="goal-breathing"
          upper={
            <GoalButton
              kind="yes"
              chosen={breathing === 100}
              onPress={() => goals.answer('breathing', true)}
              testID="breathing-yes"
            />
          }
          lower={
            <GoalButton
              kind="no"
              chosen={breathing === 0}
              onPress={() => goals.answer('breathing', false)}
              testID="breathing-no"
            />
          }
        />
        <Card
          name="TEXT_FUNCTIONALITY"
          color="#5CBADD"
          picture={<BodyMobilityPicture size={w(6)} />}
          fill={rating(props.mobility) !== 0 ? 1 : 0}
          durationMs={1000}
          value={`${rating(props.mobility)}/10`}
          testID="goal-mobility"
          lower={
            <GoalButton
              kind="edit"
              onPress={() => dispatch(updateAppCustomState('mobilityModalVisible', true))}
              testID="mobility-edit"
            />
          }
        />
        <Card
          name="TEXT_PAIN_STATUS"
          color="#FA6450"
          picture={<PainFeedbackPicture size={w(6)} />}
          fill={rating(props.pain) !== 0 ? 1 : 0}
          durationMs={1000}
          value={`${rating(props.pain)}/10`}
          testID="goal-pain"
          lower={
            <GoalButton
              kind="edit"
              onPress={() => dispatch(updateAppCustomState('painModalVisible', true))}
              testID="pain-edit"
            />
          }
        />
      </ScrollView>
    </View>
  );
}

type CardProps = {
  name: CatalogueKey;
  color: string;
  picture: ReactNode;
  /**
   * Share of the goal, where 1 is a full ring. It may exceed 1, as 3200 ml of 3000 does, because
   * ProgressRing limits it.
   */
  fill: number;
  durationMs: number;
  /**
   * Left out by the yes / no cards, which then show their name alone.
   */
  value?: string;
  /**
   * Left out by the cards that only have an edit button; its absence also moves the lower button
   * to the bottom of the card.
   */
  upper?: ReactNode;
  lower: ReactNode;
  /**
   * Also the stem for the inner ids: goal-water yields goal-water-ring and goal-water-value.
   */
  testID: string;
};

/**
 * The texts take whatever width the ring and buttons leave. In w units, 48 less 4 of padding, 16
 * of ring, 2 of margin and 6.4 of button leaves about 19.6, which is why the name may wrap to two
 * lines.
 */
function Card({ name, color, picture, fill, durationMs, value, upper, lower, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <ProgressRing
        size={w(16)}
        fill={fill}
        color={color}
        durationMs={durationMs}
        testID={`${testID}-ring`}
      >
        <View style={[styles.disc, { backgroundColor: color }]}>{picture}</View>
      </ProgressRing>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {i18n.t(name)}
        </Text>
        {value !== undefined ? (
          <Text style={styles.value} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : null}
      </View>
      <View style={[styles.buttons, !upper && styles.buttonsLow]}>
        {upper}
        {lower}
      </View>
    </View>
  );
}

/**
 * Sizes here are worked out once, when the module loads. The disc's radius is half its side to
 * make a circle, and it stays smaller than the ring's w(16) so the ring shows around it. The
 * buttons column needs its full height, or space-evenly would have no room to share out.
 */
const styles = StyleSheet.create({
  block: { marginTop: w(6) },
  header: {
    marginLeft: w(5.3),
    fontFamily: fontFamily.SemiBold,
    fontSize: w(4.2),
    color: AppColors.secondaryBlack,
  },
  row: { paddingLeft: w(4), paddingRight: w(3), paddingVertical: w(3) },
  card: {
    width: w(48),
    height: w(21),
    marginHorizontal: w(1.2),
    paddingHorizontal: w(2),
    borderRadius: w(3),
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...defaultShadow,
  },
  disc: {
    width: w(11.1),
    height: w(11.1),
    borderRadius: w(5.55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: w(2) },
  name: { fontFamily: fontFamily.Medium, fontSize: w(3), color: AppColors.secondaryBlack },
  value: {
    marginTop: 2,
    fontFamily: fontFamily.Regular,
    fontSize: w(2.6),
    color: AppColors.secondaryGray,
  },
  buttons: { height: '100%', justifyContent: 'space-evenly' },
  buttonsLow: { justifyContent: 'flex-end', paddingBottom: w(2) },
});
