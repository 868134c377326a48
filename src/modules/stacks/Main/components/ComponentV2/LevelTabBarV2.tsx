/*
 * Draws a pill-shaped bar of equally wide tabs, one for each entry in the program list, with a
 * slider lying behind the labels. The chosen index belongs to the parent: a press reports the new
 * index, the parent passes it back as a prop, and an effect then moves the slider. The entries are
 * counted but not read.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { levelLabel, sliderGeometry } from './levelTabs';

type Props = {
  programs?: readonly unknown[];
  selectedProgramIndex: number;
  setSelectedProgramIndex: (index: number) => void;
};

/** One tab per level; the white slider moves to the chosen one in 200 ms. */
export function LevelTabBarV2({ programs, selectedProgramIndex, setSelectedProgramIndex }: Props) {
  const levels = Array.isArray(programs) ? programs.length : 0;
  // The lazy initialiser creates the animated value once and places the slider on the initial tab,
  // so the first render shows no slide.
  const position = useState(() => new Animated.Value(selectedProgramIndex))[0];

  useEffect(() => {
    // The value drives `left`, a layout property that the native driver cannot animate, so the
    // animation runs in JavaScript.
    Animated.timing(position, {
      toValue: selectedProgramIndex,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [position, selectedProgramIndex]);

  // Comes after the hooks, because React needs them to run in the same order on every render; with
  // one level or none there is nothing to choose.
  if (levels <= 1) return null;
  const { width } = sliderGeometry(levels, 0);
  // With 3 levels the input 0 to 2 maps to 0 to wp(50), so index 1 lands halfway, at the start of
  // the second third.
  const left = position.interpolate({
    inputRange: [0, Math.max(1, levels - 1)],
    outputRange: [0, wp(sliderGeometry(levels, Math.max(1, levels - 1)).left)],
  });

  return (
    <View style={styles.bar} testID="level-tabs">
      <Animated.View style={[styles.slider, { width: wp(width), left }]} />
      {Array.from({ length: levels }, (_, i) => (
        <Pressable
          key={i}
          testID={`level-tab-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selectedProgramIndex }}
          style={styles.tab}
          onPress={() => setSelectedProgramIndex(i)}
        >
          <Text style={[styles.label, i === selectedProgramIndex && styles.chosen]}>
            {levelLabel(i)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const levelTabStyles = StyleSheet.create({
  bar: {
    width: wp(75),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: 'rgb(223, 228, 236)',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: wp(3),
  },
  slider: {
    position: 'absolute',
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: AppColors.white,
  },
  tab: { flex: 1, height: wp(9), alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily.Regular, fontSize: wp(3.3), color: AppColors.secondaryBlack },
  chosen: { fontFamily: fontFamily.SemiBold },
});
const styles = levelTabStyles;
