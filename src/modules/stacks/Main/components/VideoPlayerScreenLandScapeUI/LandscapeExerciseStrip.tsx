/*
 * Draws the exercises as a horizontal row of pictures to pick from. The host says which index is
 * current and gets the exercise and its index back when another one is pressed. Scrolling to the
 * current picture is not done here; the host can do it through the ref it passes in.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { heightPercentage, width } from '@/modules/common/theme/ScreenMetrics';
import type { PlayerExercise } from '../../screens/VideoPlayerScreen/session/types';

export type LandscapeExerciseStripProps = {
  exerciseVideos: PlayerExercise[];
  /**
   * An index outside the list makes no item current: all are drawn small, captioned and pressable.
   */
  selectedVideoIndex: number;
  selectVideo: (exercise: PlayerExercise, index: number) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
};

/** Every exercise of the program as a picture; the current one larger and without caption. */
export function LandscapeExerciseStrip({ scrollViewRef, ...props }: LandscapeExerciseStripProps) {
  return (
    <ScrollView
      ref={scrollViewRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="landscape-strip"
      style={[
        styles.strip,
        {
          width: heightPercentage(90),
          height: width * 0.17,
          bottom: width * 0.15,
          left: width * 0.1,
        },
      ]}
      contentContainerStyle={styles.content}
    >
      {props.exerciseVideos.map((exercise, index) => {
        // Compared by position and not by id, so an exercise that occurs twice is marked only
        // where it is playing.
        const current = index === props.selectedVideoIndex;
        // At a width of 400 the current item is 140 by 80 and the others 120 by 68. The strip
        // itself is only 68 high, so the current one stands 12 above it.
        const size = current
          ? { width: width * 0.35, height: width * 0.2 }
          : { width: width * 0.3, height: width * 0.17 };
        // The index in the key keeps it unique when ids repeat or are absent.
        return (
          <Pressable
            key={`${exercise.id ?? 'exercise'}-${index}`}
            testID={`strip-item-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // A press on the current picture is ignored, so it can't select the running exercise
              // again.
              if (!current) props.selectVideo(exercise, index);
            }}
            style={[size, { marginRight: width * 0.005 }]}
          >
            {exercise.image ? (
              <Image
                source={{ uri: exercise.image }}
                style={[StyleSheet.absoluteFill, styles.picture]}
                contentFit="cover"
              />
            ) : null}
            {!current ? (
              <View style={[StyleSheet.absoluteFill, styles.caption]}>
                <Text numberOfLines={1} style={[styles.name, { fontSize: width * 0.03 }]}>
                  {typeof exercise.short_name === 'string' ? exercise.short_name : ''}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Aligning the items at the bottom makes the larger one grow upwards, and the visible overflow is
 * there to leave its top uncut.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', overflow: 'visible' },
  content: { alignItems: 'flex-end' },
  picture: { borderRadius: 6 },
  caption: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    padding: 6,
    borderRadius: 6,
  },
  name: { color: '#fff', fontFamily: fontFamily.Medium },
});
