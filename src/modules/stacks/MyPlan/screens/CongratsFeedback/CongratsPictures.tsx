/*
 * Draws the screen's pictures as stateless SVG, sized entirely by their props. The header computes
 * its shapes from the given width and height, while the face and the bell use a fixed viewBox and
 * simply scale with `size`.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The festive header: a sky of soft colours with confetti. */
export function CongratsHeader({ width, height }: { width: number; height: number }) {
  // Each entry holds x and y as fractions of the header, then the colour: at 400 × 300 the first
  // piece starts at 48, 60.
  const confetti = [
    [0.12, 0.2, '#ffd166'],
    [0.3, 0.12, '#ef476f'],
    [0.52, 0.24, '#06d6a0'],
    [0.74, 0.1, '#ffd166'],
    [0.88, 0.3, '#118ab2'],
    [0.2, 0.45, '#06d6a0'],
    [0.82, 0.52, '#ef476f'],
    [0.64, 0.4, '#fff'],
  ] as const;
  // The pale shape's edge starts at 0.86 of the height and dips to 0.94 in the middle, halfway to
  // its control point at 1.02. Each piece of confetti turns by 37° more than the one before,
  // around its own centre, half of 10 × 16.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5b6cf9" />
          <Stop offset="1" stopColor="#b58fd9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#sky)" />
      <Path
        d={`M0 ${height * 0.86} Q ${width / 2} ${height * 1.02} ${width} ${height * 0.86} V ${height} H 0 Z`}
        fill="#edf3fb"
      />
      {confetti.map(([x, y, colour], index) => (
        <Rect
          key={index}
          x={x * width}
          y={y * height}
          width={10}
          height={16}
          rx={2}
          fill={colour}
          transform={`rotate(${index * 37} ${x * width + 5} ${y * height + 8})`}
        />
      ))}
      <Circle cx={width * 0.5} cy={height * 0.5} r={height * 0.16} fill="#fff" fillOpacity={0.18} />
    </Svg>
  );
}

/** The three difficulty faces: relaxed, steady, straining. */
export function DifficultyFace({ level, size }: { level: 0 | 1 | 2; size: number }) {
  // SVG's y grows downward, so the control point at 37 bends the first mouth into a smile and the
  // one at 26 bends the last into a frown.
  const mouth = ['M15 29 Q24 37 33 29', 'M15 31 H33', 'M15 33 Q24 26 33 33'][level];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} fill="#ffd166" />
      <Circle cx={17} cy={20} r={2.6} fill="#001033" />
      <Circle cx={31} cy={20} r={2.6} fill="#001033" />
      <Path d={mouth} stroke="#001033" strokeWidth={2.6} fill="none" strokeLinecap="round" />
      {level === 2 ? (
        <Path d="M36 9 q3 4 0 7" stroke="#5bc0eb" strokeWidth={2.4} fill="none" />
      ) : null}
    </Svg>
  );
}

export function BellIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
