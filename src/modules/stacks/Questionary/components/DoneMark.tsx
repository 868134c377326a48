/*
 * Draws a white tick with no background of its own, so it needs a coloured surface behind it.
 */
import Svg, { Path } from 'react-native-svg';

export function DoneMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17 L19 7.5"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
