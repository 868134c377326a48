/*
 * Draws the stars as separate buttons and keeps no state: the parent receives the tapped number
 * and decides what filled becomes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STARS } from './starFlow';

/**
 * Drawn in a 24 by 24 space, which the matching viewBox scales to the requested size.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z';

type StarRowProps = {
  filled: number;
  size: number;
  onPress: (stars: number) => void;
  /**
   * Names the row and, with the star's number added, each button, as in rate-card-star-3.
   */
  testID: string;
};

/** Five stars, the first `filled` of them drawn full. */
export function StarRow({ filled, size, onPress, testID }: StarRowProps) {
  // With filled at 3, stars 1 to 3 are yellow and 4 and 5 are bare outlines; 0 leaves all five
  // empty.
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onPress(star)}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          testID={`${testID}-${star}`}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path
              d={STAR}
              fill={star <= filled ? '#ffd23f' : 'transparent'}
              stroke="#fff"
              strokeWidth={1.5}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 12 },
});
