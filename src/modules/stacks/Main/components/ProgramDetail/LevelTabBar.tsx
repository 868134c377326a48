/*
 * Lets the user switch between the levels of a category's program, with a slider marking the
 * chosen one. The bar holds no selection: a press reports the index through handleLevelSelect, and
 * the new clickedLevel comes back in as a prop. Bar and slider both read the number of levels from
 * the category's programs and cap it at three, so tabs and slider stay in step.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { levelTabStyles } from '../ComponentV2/LevelTabBarV2';
import { levelLabel } from '../ComponentV2/levelTabs';
import { categoryOf, type DetailRecords } from './detailRecords';

/** Slider width and left edge in percent of the usable width, for two or three levels. */
export function sliderPlace(levels: number, level: number): { width: number; left: number } {
  // The tabs share 73 percent of the width: three get about 24.3 each, two get 36.5. The left
  // edges are listed by level, so level 1 sits at 25 of three but at 37.5 of two. A level outside
  // the list, such as 2 when there are two levels, falls back to the first place.
  if (levels >= 3) return { width: 73 / 3, left: [5 / 6, 25, 50][level] ?? 5 / 6 };
  return { width: 36.5, left: [5 / 6, 37.5][level] ?? 5 / 6 };
}

type Props = DetailRecords & {
  isChallenge?: number | boolean;
  /**
   * Laid over the bar's own styles, so the screen can fade the whole bar, slider included.
   */
  reanimatedTabbarStyle?: {
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  };
  bottomSheetOpen: boolean;
  handleLevelSelect: (level: number) => void;
  clickedLevel: number;
  /** the slider's animated left edge in points, driven by the screen */
  sliderLeft?: Animated.Value;
};

export function LevelTabSlider({ subCategoryDetails, clickedLevel, sliderLeft }: Props) {
  // With no category loaded the count is 0, and sliderPlace then gives the two-level layout, so
  // the slider can always be drawn.
  const levels = Math.min(3, categoryOf({ subCategoryDetails })?.programs?.length ?? 0);
  // When the screen supplies sliderLeft, it replaces the computed left edge and clickedLevel no
  // longer moves the slider; the width still comes from here. The computed edge is a percentage
  // turned into points by wp.
  const place = sliderPlace(levels, clickedLevel);
  return (
    <Animated.View
      style={[
        levelTabStyles.slider,
        { width: wp(place.width), left: sliderLeft ?? wp(place.left) },
      ]}
    />
  );
}

/** Two or three level tabs; never in challenge mode, disabled while the sheet is up. */
export function LevelTabBar(props: Props) {
  const { isChallenge, reanimatedTabbarStyle, bottomSheetOpen, handleLevelSelect, clickedLevel } =
    props;
  const programs = categoryOf(props)?.programs ?? [];
  // A single level leaves nothing to choose, so the bar needs at least two programs.
  if (isChallenge === 1 || isChallenge === true || programs.length < 2) return null;
  // Programs after the third get no tab and so can't be picked here.
  const levels = Math.min(3, programs.length);
  return (
    <Animated.View
      style={[levelTabStyles.bar, styles.bar, reanimatedTabbarStyle]}
      testID="level-tabs"
    >
      <LevelTabSlider {...props} />
      {Array.from({ length: levels }, (_, i) => (
        <Pressable
          key={i}
          testID={`level-tab-${i}`}
          disabled={bottomSheetOpen}
          style={levelTabStyles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === clickedLevel, disabled: bottomSheetOpen }}
          onPress={() => handleLevelSelect(i)}
        >
          <Text style={[levelTabStyles.label, i === clickedLevel && levelTabStyles.chosen]}>
            {levelLabel(i)}
          </Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: AppColors.muted } });
