/*
 * Renders one pressable measurement card and keeps no state of its own. The parent passes the
 * value and both flags, and a press goes straight back through onPress, so highlighting and
 * choosing are decided there. The two flags are independent: highlighted sets the card's
 * background, border and font weight, while isSelected decides whether the text is grey.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { quizFonts, quizMetrics } from '../../components/quizTheme';

type Props = {
  testID: string;
  title: string;
  value: number | string | undefined;
  isSelected: boolean;
  highlighted: boolean;
  onPress: () => void;
};

const { wp } = quizMetrics;

/** One card: the title (with its unit) on the left, the value on the right. */
export function MeasurementRow({ testID, title, value, isSelected, highlighted, onPress }: Props) {
  // A row not yet chosen shows its value in grey, or "Selected" while it is the one highlighted.
  const shown = !isSelected && highlighted ? i18n.t('TEXT_SELECTED') : String(value ?? '');
  // An undefined value leaves the right side empty, while 0 would still show as "0" because ??
  // replaces just null and undefined.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, highlighted && styles.highlighted]}
    >
      <Text style={[styles.title, highlighted && styles.medium]}>{title}</Text>
      <Text
        testID={`${testID}-value`}
        style={[styles.value, highlighted && styles.medium, !isSelected && styles.grey]}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so medium and grey override the font and colour set by title
 * and value.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(83),
    height: wp(15),
    borderRadius: wp(2.5),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    marginTop: wp(3),
    alignSelf: 'center',
  },
  highlighted: { backgroundColor: '#e3ecfd', borderWidth: 1, borderColor: AppColors.blue },
  title: { fontFamily: quizFonts.regular, fontSize: wp(3.8), color: AppColors.secondaryBlack },
  value: { fontFamily: quizFonts.regular, fontSize: wp(3.8), color: AppColors.secondaryBlack },
  medium: { fontFamily: quizFonts.medium },
  grey: { color: AppColors.secondaryGray },
});
