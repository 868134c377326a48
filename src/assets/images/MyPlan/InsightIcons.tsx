/*
 * Draws the two weekly insight marks at a fixed 44 units, each a symbol on a pale disc that fills
 * the box. The disc comes first because later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The weekly insights' stopwatch. */
export function TimeSpentIcon() {
  // Both hands start at the dial's centre (22, 24), two units below the disc's centre, which
  // leaves room for the button on top.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#E3EBFB" />
      <Rect x={19} y={7} width={6} height={3} rx={1.2} fill="#3B5998" />
      <Circle cx={22} cy={24} r={11} stroke="#3B5998" strokeWidth={2.6} fill="#fff" />
      <Path d="M22 24v-6M22 24l4 3" stroke="#1557e6" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The weekly insights' completed-exercise mark. */
export function ExercisesDoneIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#E3F6EE" />
      <Circle cx={22} cy={22} r={12} stroke="#32BA7C" strokeWidth={2.6} fill="#fff" />
      <Path
        d="M16.5 22.5l4 4 7.5-8"
        stroke="#32BA7C"
        strokeWidth={2.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
