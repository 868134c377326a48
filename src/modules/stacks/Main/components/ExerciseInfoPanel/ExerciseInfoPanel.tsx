/*
 * Lays out the panel for a running session as a column of blocks whose heights are shares of the
 * free space. Exercise data and callbacks come in as props; the one piece of local state is the
 * stored override of the join button, read again each time the screen gains focus. The override
 * reaches the user only through EnrollButton, as the leave control has its own fixed text. Both
 * controls call the same callback, so the parent decides whether a press joins or leaves.
 */
import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { PlayerExercise } from '../../screens/VideoPlayerScreen/session/types';
import { AdviceIcon, SkipForwardIcon } from '../PlayerIcons/PlayerIcons';
import { EnrollButton } from './EnrollButton';
import { readJoinButtonOverride, type JoinButtonOverride } from './joinButtonOverride';

/**
 * The component is memoised with a shallow comparison: callbacks need a stable identity to save
 * renders, and an exercise changed in place, without a new object, does not redraw the panel. Both
 * exercises may be undefined; a missing current one leaves blank values, while a missing next one
 * also removes its title and skip button.
 */
export type ExerciseInfoPanelProps = {
  exercisesInfo?: PlayerExercise;
  nextExercisesInfo?: PlayerExercise;
  setCounter: number;
  totalSubs: number;
  isEnroll: boolean;
  isDeeplink: unknown;
  enrollButtonVisible: boolean;
  nextVideo: () => void;
  enrollOrDissenrolProgram: () => void;
};

/**
 * Turns a loosely typed field into text: 0 stays "0", while null, undefined, booleans and objects
 * become an empty string, so "undefined" is never drawn.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The current exercise's name, advice and counts, the next one, and the enrol control. */
export const ExerciseInfoPanel = memo(function ExerciseInfoPanel(props: ExerciseInfoPanelProps) {
  // Null means that nothing is read yet or that no usable override exists; in both cases the join
  // button draws its built-in title without an icon.
  const [override, setOverride] = useState<JoinButtonOverride | null>(null);
  // Runs on focus rather than on mount, so a value stored while another screen was in front is
  // picked up on return. The callback has no dependencies and keeps its identity, which stops the
  // read from repeating on every render. A read that yields null replaces an earlier override, and
  // the button goes back to its built-in look.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, so a slow read from an earlier focus cannot overwrite the
      // result of a later one.
      let live = true;
      readJoinButtonOverride().then((read) => {
        if (live) setOverride(read);
      });
      // Called on blur and on unmount; the read itself is not cancelled, its result is just
      // dropped.
      return () => {
        live = false;
      };
    }, []),
  );
  const exercise = props.exercisesInfo;
  const next = props.nextExercisesInfo;
  // Leaving is offered when the user is enrolled and `isDeeplink` holds anything but null or
  // undefined. The test is for presence, not truth: with `isEnroll` true, an `isDeeplink` of false
  // or '' still shows the leave control, while null shows the join button.
  const showsLeave = props.isEnroll && props.isDeeplink !== null && props.isDeeplink !== undefined;
  // The blocks' shares are 0.5, 3, 1.25 and 1.75, 6.5 in all. The enrol block adds 1.5 for the
  // button, making 8, or 1 for the leave text, making 7.5, so the advice takes 3/8 of the height
  // beside the button and 3/6.5 when the control is hidden. The next exercise's block keeps its
  // share even when empty, so the blocks above do not shift at the last exercise. In the set
  // count, a counter of 2 with 3 sets reads "2/3", and with no sets known "2/".
  return (
    <View style={styles.ground}>
      <View style={[styles.panel, { width: width * 0.85 }]} testID="exercise-info-panel">
        <View style={{ flex: 0.5 }}>
          <Text
            numberOfLines={2}
            style={[styles.name, { fontSize: widthPercentage(5) }]}
            testID="exercise-name"
          >
            {shown(exercise?.short_name)}
          </Text>
        </View>
        <View style={{ flex: 3 }}>
          <Text style={[styles.adviceLabel, { fontSize: widthPercentage(3.6) }]}>
            <AdviceIcon size={widthPercentage(4)} />
            {` ${i18n.t('TEXT_VIDEOPLAYER_ADVICE')} `}
            <Text style={[styles.advice, { fontSize: widthPercentage(3.2) }]}>
              {shown(exercise?.advices)}
            </Text>
          </Text>
        </View>
        <View style={[styles.counts, { flex: 1.25 }]}>
          <Text style={[styles.countBlock, { width: widthPercentage(35) }]}>
            <Text
              style={[styles.bigCount, { fontSize: widthPercentage(7) }]}
            >{`${shown(exercise?.pivot?.reps)}  `}</Text>
            <Text style={styles.countLabel}>{i18n.t('TEXT_VIDEOMODAL_REPEAT')}</Text>
          </Text>
          <Text style={[styles.countBlock, { width: widthPercentage(35) }]} testID="set-count">
            <Text style={[styles.bigCount, { fontSize: widthPercentage(7) }]}>
              {`${props.setCounter}/${shown(exercise?.pivot?.sets)}  `}
            </Text>
            <Text style={styles.countLabel}>{i18n.t('TEXT_VIDEOMODAL_SET')}</Text>
          </Text>
        </View>
        <View style={{ flex: 1.75 }}>
          {next ? (
            <>
              <Text style={[styles.nextTitle, { fontSize: widthPercentage(3.8) }]}>
                {i18n.t('TEXT_VIDEOMODAL_NEXT')}
              </Text>
              <View style={styles.nextRow}>
                {next.image ? (
                  <Image
                    source={{ uri: next.image }}
                    cachePolicy="memory-disk"
                    style={[
                      styles.nextImage,
                      { width: widthPercentage(10), height: widthPercentage(10) },
                    ]}
                  />
                ) : (
                  <View style={{ width: widthPercentage(10) }} />
                )}
                <View style={styles.nextText}>
                  <Text
                    numberOfLines={1}
                    style={[styles.nextName, { fontSize: widthPercentage(3.6) }]}
                  >
                    {shown(next.short_name)}
                  </Text>
                  <Text
                    numberOfLines={1}
                    style={[styles.nextCounts, { fontSize: widthPercentage(3) }]}
                  >
                    {`${shown(next.pivot?.reps)} ${i18n.t('TEXT_VIDEOMODAL_REPEAT')} - ${shown(next.pivot?.sets)} ${i18n.t('TEXT_VIDEOMODAL_SET')}`}
                  </Text>
                </View>
                <Pressable
                  testID="info-next-button"
                  accessibilityRole="button"
                  accessibilityLabel="next exercise"
                  onPress={props.nextVideo}
                >
                  <SkipForwardIcon size={widthPercentage(10)} />
                </Pressable>
              </View>
            </>
          ) : null}
        </View>
        {props.enrollButtonVisible ? (
          <View style={[styles.enroll, { flex: showsLeave ? 1 : 1.5 }]}>
            {showsLeave ? (
              <Pressable
                testID="leave-program"
                accessibilityRole="button"
                onPress={props.enrollOrDissenrolProgram}
              >
                <Text style={[styles.leave, { fontSize: widthPercentage(3.8) }]}>
                  {i18n.t('TEXT_VIDEOMODAL_DISENROLL_PROGRAM')}
                </Text>
              </Pressable>
            ) : (
              <EnrollButton
                onPress={props.enrollOrDissenrolProgram}
                totalSubs={props.totalSubs}
                remoteText={override?.buttonText ?? null}
                remoteIcon={override?.buttonIcon ?? null}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Sizes that follow the screen width are given inline at render; what stands here does not depend
 * on the screen. `nextText` takes the room left in its row, which pushes the skip button to the
 * right edge and makes long names end in an ellipsis.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  panel: { flex: 1, alignSelf: 'center', paddingTop: 8 },
  name: { color: '#001033', fontFamily: fontFamily.SemiBold },
  adviceLabel: { color: '#3b5998', fontFamily: fontFamily.Medium, lineHeight: 20 },
  advice: { color: '#6b7a99', fontFamily: fontFamily.Regular },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countBlock: { color: '#6b7a99' },
  bigCount: { color: '#3b5998', fontFamily: fontFamily.Bold },
  countLabel: { color: '#6b7a99', fontFamily: fontFamily.Medium },
  nextTitle: { color: '#001033', fontFamily: fontFamily.SemiBold, marginBottom: 6 },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  nextImage: { borderRadius: 8 },
  nextText: { flex: 1, marginHorizontal: 10 },
  nextName: { color: '#001033', fontFamily: fontFamily.Medium },
  nextCounts: { color: '#6b7a99', fontFamily: fontFamily.Regular },
  enroll: { justifyContent: 'center', alignItems: 'center' },
  leave: { color: AppColors.blue, fontFamily: fontFamily.SemiBold },
});
