/*
 * Stacks a translated title and the exercise pictures above the shared blocks, which receive the
 * same props whole. It draws no doctor heading or card of its own, unlike the Turkish body.
 */
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { PreviewStrip, ResultBlocks } from './ResultBlocks';
import type { ResultContentProps } from './types';

/** The result body in every language but Turkish. */
export function ResultContent(props: ResultContentProps) {
  return (
    <>
      <Text style={styles.title}>{i18n.t('RESULT_TEXT_TITLE')}</Text>
      <PreviewStrip items={props.exercisesPreviews} testID="exercise-strip" />
      <ResultBlocks {...props} />
    </>
  );
}

export const titleStyle = StyleSheet.create({
  title: {
    width: widthPercentage(89),
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(5.5),
    color: AppColors.secondaryBlack,
    marginTop: widthPercentage(14),
    marginBottom: widthPercentage(2),
  },
});
/**
 * Declared below the component that uses it; this works because `styles` is read at render, after
 * the module has loaded.
 */
const styles = titleStyle;
