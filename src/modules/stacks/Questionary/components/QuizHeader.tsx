/*
 * Draws a page's header: a back cell, the centred texts, and an empty cell that balances the back
 * one. The progress-bar flag in the store decides the top margin, while the texts and the back
 * action come from the caller. The component keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { BackArrow } from '@/modules/common/components/BackArrow';
import { quizFonts, quizMetrics } from './quizTheme';
import { useShowProgressBar } from './useShowProgressBar';

export type QuizHeaderProps = {
  onBack?: () => void;
  header?: string;
  subHeader?: string;
  /**
   * Later styles win in React Native, so a width or alignment set here overrides `row` in both bar
   * states, whereas `marginTop` counts in just one.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Hides the arrow but leaves its cell pressable, so a tap there still runs `onBack`.
   */
  closeButtonDisable?: boolean;
};

const { wp, hp, hasNotch, notchOnly } = quizMetrics;

export function QuizHeader({
  onBack,
  header,
  subHeader,
  customStyle,
  closeButtonDisable,
}: QuizHeaderProps) {
  const barShown = useShowProgressBar();
  // Room for the floating progress bar while it shows; a caller may move the header then,
  // but not while the bar is hidden.
  const shownTop = { marginTop: hasNotch ? hp(7.5) : hp(11.5) };
  // `notchOnly` is false on a dynamic island, so such a phone gets wp(7.5) here even when
  // `hasNotch` is true.
  const hiddenTop = { marginTop: notchOnly ? 0 : wp(7.5) };
  return (
    <View
      style={[styles.row, barShown && shownTop, customStyle, !barShown && hiddenTop]}
      testID="quiz-header"
    >
      <Pressable
        style={styles.side}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="quiz-header-back"
      >
        {closeButtonDisable ? null : <BackArrow size={24} />}
      </Pressable>
      <View style={styles.middle}>
        {header ? <Text style={styles.header}>{header}</Text> : null}
        {subHeader ? <Text style={styles.subHeader}>{subHeader}</Text> : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side cells take 1 part each and the middle 15, which keeps the texts centred in 15/17 of the
 * row. As the row does not stretch its cells, `minHeight` is what leaves the back cell a height to
 * tap once its arrow is gone.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
    marginBottom: wp(7.5),
  },
  side: { flex: 1, minHeight: 24 },
  middle: { flex: 15 },
  header: {
    fontFamily: quizFonts.semiBold,
    color: AppColors.secondaryBlack,
    fontSize: wp(4.65),
    textAlign: 'center',
    marginHorizontal: wp(5),
  },
  subHeader: {
    fontFamily: quizFonts.medium,
    fontWeight: '400',
    color: AppColors.secondaryBlack,
    fontSize: wp(3.5),
    marginTop: hp(1),
    textAlign: 'center',
  },
});
