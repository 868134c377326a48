/*
 * Draws the round button used on the goal cards, picking its mark and colours from the kind and,
 * for yes and no, from whether that answer is chosen. It keeps no state: the caller passes chosen
 * and handles each press, including a press on an answer already chosen.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../../../common/theme/AppColors';
import { widthPercentage } from '../../../../common/theme/ScreenMetrics';

const SIZE = widthPercentage(6.4);
const GREEN = '#24b62e';
const RED = '#e76455';
const IDLE = '#e6ebf5';

type Kind = 'plus' | 'minus' | 'yes' | 'no' | 'edit';

/**
 * Stroked paths drawn in the 24 by 24 viewBox below. The Record type makes a new Kind fail to
 * compile until it has a mark.
 */
const MARKS: Record<Kind, string> = {
  plus: 'M12 6v12M6 12h12',
  minus: 'M6 12h12',
  yes: 'M6.5 12.5l3.5 3.5 7.5-8',
  no: 'M7.5 7.5l9 9M16.5 7.5l-9 9',
  edit: 'M6 18l1-4 8-8 3 3-8 8zM13.5 7.5l3 3',
};

export type GoalButtonProps = {
  kind: Kind;
  onPress: () => void;
  /** yes / no only: the answer this button stands for is the chosen one */
  chosen?: boolean;
  testID: string;
};

/** A round goal button: plus and minus, yes and no, or edit. */
export function GoalButton({ kind, onPress, chosen = false, testID }: GoalButtonProps) {
  const answer = kind === 'yes' || kind === 'no';
  // Falls to RED for plus, minus and edit too, but both uses below are guarded by answer.
  const own = kind === 'yes' ? GREEN : RED;
  const fill = answer && chosen ? own : IDLE;
  // A chosen answer swaps its colours: yes goes from a green mark on IDLE to a white mark on
  // green.
  const mark = answer ? (chosen ? AppColors.white : own) : AppColors.secondaryBlue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={answer ? { selected: chosen } : undefined}
      onPress={onPress}
      testID={testID}
      hitSlop={6}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <Svg width={SIZE * 0.7} height={SIZE * 0.7} viewBox="0 0 24 24">
        <Path
          d={MARKS[kind]}
          stroke={mark}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
