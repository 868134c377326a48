/*
 * Draws one goal card, a pressable tile whose picture, title and description are all looked up by
 * the card's index. The card keeps no state: the parent decides whether it is lit, busy or raised,
 * and a press hands the index back through onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { helperStyles } from '@/modules/common/theme/helperStyles';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { GOAL_DRAWINGS } from './GoalDrawings';
import { GOAL_CARDS } from './goalCards';

/**
 * The picker's test finds lit cards by comparing their background with this same constant.
 */
export const HIGHLIGHT = 'rgb(192, 213, 255)';

type Props = {
  /**
   * Position in GOAL_DRAWINGS and GOAL_CARDS, 0 to 3.
   */
  index: number;
  /**
   * The grid sets it for the walking card and for the tapped one, so two cards can be lit
   * together.
   */
  lit: boolean;
  /** How far the drawing is lifted, in per cent of the screen width. */
  raise: number;
  /**
   * Called while busy too, since busy changes only the spinner and the accessibility state.
   */
  onPress: (index: number) => void;
  /** The card's shadow; the pickers use the kit's. */
  shadow?: ViewStyle;
  /** Its choice is on the way: a spinner in the corner says so. */
  busy?: boolean;
};

/**
 * A raise of 2.75 moves the drawing up by 2.75 per cent of the width through a transform, which
 * leaves the texts where they are.
 */
export function AimCard({
  index,
  lit,
  raise,
  onPress,
  shadow = helperStyles.shadow,
  busy = false,
}: Props) {
  // Both tables are read at one index, so they must keep the same order and length; outside 0 to 3
  // the destructuring below throws.
  const Drawing = GOAL_DRAWINGS[index];
  const { title, description } = GOAL_CARDS[index];
  return (
    <Pressable
      testID={`aim-card-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      accessibilityState={{ busy }}
      style={[styles.card, shadow, { backgroundColor: lit ? HIGHLIGHT : AppColors.white }]}
    >
      <View style={raise ? { transform: [{ translateY: -widthPercentage(raise) }] } : undefined}>
        <Drawing size={widthPercentage(11)} />
      </View>
      <Text style={styles.title}>{i18n.t(title)}</Text>
      <Text style={styles.description} numberOfLines={2}>
        {i18n.t(description)}
      </Text>
      {busy ? (
        <ActivityIndicator
          style={styles.spinner}
          color={AppColors.azul}
          testID={`aim-card-${index}-busy`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely, so its coming and going does not shift the centred
 * content.
 */
const styles = StyleSheet.create({
  card: {
    width: widthPercentage(40),
    height: widthPercentage(35),
    borderRadius: widthPercentage(3.25),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(2.5),
  },
  spinner: { position: 'absolute', top: widthPercentage(2.5), right: widthPercentage(2.5) },
  title: {
    marginTop: widthPercentage(2),
    fontFamily: AppFonts.fontFamily.SemiBold,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.secondaryBlack,
    textAlign: 'center',
  },
  description: {
    marginTop: widthPercentage(0.5),
    fontFamily: AppFonts.fontFamily.Regular,
    fontSize: AppFonts.fontSize.textM,
    color: AppColors.secondaryGray,
    textAlign: 'center',
  },
});
