/*
 * Draws the three benefit icons as vectors in one 31 by 31 coordinate box, so they scale to
 * whatever size the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

const BLUE = '#1557e6';

export function StretchFigureIcon({ width = 31, height = 31 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31">
      <Circle cx={17} cy={5} r={3} fill={BLUE} />
      <Path
        d="M16 9 Q12 15 14 22 L11 29 M14 22 L19 29 M15 11 L25 4 M15 12 L8 16"
        stroke={BLUE}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Builds a four-pointed star around (x, y) with reach r. Each side curves through the centre as
 * its control point, which pulls it inward. sparkle(12, 17, 9) runs from (12, 8) to (21, 17), (12,
 * 26), (3, 17) and back.
 */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;

export function SparklesIcon({ width = 31, height = 31 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31">
      <Path d={sparkle(12, 17, 9)} fill={BLUE} />
      <Path d={sparkle(24, 7, 5)} fill={BLUE} />
      <Path d={sparkle(25, 24, 4)} fill={BLUE} />
    </Svg>
  );
}

export function FlameIcon({ width = 31, height = 31 }: Props) {
  // Later paths paint over earlier ones, so the lighter inner flame must come second.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31">
      <Path
        d="M15.5 2 C22 10 26 14 26 20 A10.5 10.5 0 0 1 5 20 C5 14 10 12 11 6 C13 9 14 10 15.5 2 Z"
        fill={BLUE}
      />
      <Path
        d="M15.5 14 C19 18 20.5 20 20.5 23 A5 5 0 0 1 10.5 23 C10.5 20 13 18 15.5 14 Z"
        fill="#7aa5ff"
      />
    </Svg>
  );
}
