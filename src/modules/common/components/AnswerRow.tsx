import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, defaultShadow } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { widthPercentage as wp } from '../theme/ScreenMetrics';

type Props = {
  selected: boolean;
  /** the faded look of an answer that the current choice rules out (it stays tappable) */
  dimmed?: boolean;
  onPress?: () => void;
  testID?: string;
  /** a text-only row: the label, centred */
  label?: string;
  /** laid over the row's own look, under the selected and dimmed looks */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A full-width answer row: white, with a light blue fill and a blue border while selected. The
 * questionnaire's answers and the leave-early form's reasons have this one look.
 */
export function AnswerRow({
  selected,
  dimmed = false,
  onPress,
  testID,
  label,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.row,
        label !== undefined && styles.centred,
        style,
        selected && styles.selected,
        dimmed && styles.dimmed,
      ]}
    >
      {label !== undefined ? (
        <View style={[answerText.line, answerText.centred]}>
          <Text style={[answerText.label, dimmed && answerText.dimmed]}>{label}</Text>
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(83),
    height: wp(16),
    backgroundColor: AppColors.white,
    borderRadius: wp(1.5),
    marginBottom: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    ...defaultShadow,
  },
  centred: { justifyContent: 'center' },
  selected: { backgroundColor: '#c6d4f4', borderWidth: 1, borderColor: AppColors.blue },
  dimmed: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderWidth: 0 },
});

/** The texts inside a row: one line of words, its label, and the label's dimmed colour. */
export const answerText = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  centred: { justifyContent: 'center' },
  label: {
    fontFamily: fontFamily.SemiBold,
    color: AppColors.secondaryBlack,
    fontSize: wp(3),
    textAlign: 'center',
  },
  dimmed: { color: 'rgba(0, 16, 51, 0.5)' },
});
