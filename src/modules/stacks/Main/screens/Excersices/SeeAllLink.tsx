/*
 * Renders a pressable text link with a small arrow for a category row; what a press opens is left
 * to the caller.
 */
import { Pressable, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { exercisesStyles as styles } from './exercisesStyles';

export function SeeAllLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The arrow runs from (1,1) over (6,6) to (1,11) in a 7 by 12 box. The one-unit margin leaves
  // room for half the 1.6 stroke, so its round ends are not cut.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.viewAllContainer}
    >
      <Text style={styles.viewAllText}>{i18n.t('TEXT_SEE_ALL')} </Text>
      <Svg width={wp(1.9)} height={wp(2.2)} viewBox="0 0 7 12">
        <Path
          d="M1 1 L6 6 L1 11"
          stroke="rgba(0, 16, 51, 0.87)"
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
