/*
 * Draws the posture card's pictures at the size the caller gives. The two illustrations have
 * different proportions, 120 by 120 and 120 by 150; a box of another ratio leaves free space
 * rather than stretching them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Sized = { width: number; height: number };

/** A clipboard with a plan ticked off. */
export function PlanIllustration({ width, height }: Sized) {
  // The yellow badge comes last so that it covers the sheet's lower right corner and the end of
  // the bottom text line, which runs to x = 80 while the badge begins at 78.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={26} y={18} width={64} height={86} rx={8} fill="#ffffff" opacity={0.95} />
      <Rect x={44} y={12} width={28} height={14} rx={4} fill="#c9d8ff" />
      <Path
        d="M38 46l6 6 10-12M38 68l6 6 10-12"
        stroke="#5b8cf5"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M62 48h18M62 70h18M38 90h42"
        stroke="#c3cee6"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={94} cy={92} r={16} fill="#ffd24d" />
      <Path d="M87 92l5 5 9-10" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A seated figure upright in front of a screen. */
export function PostureIllustration({ width, height }: Sized) {
  // The leg and the floor line meet at y = 128; moving one without the other leaves the figure
  // floating.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 150">
      <Rect x={70} y={40} width={40} height={28} rx={4} fill="#e3ebfb" />
      <Circle cx={40} cy={36} r={12} fill="#6d9cff" />
      <Path
        d="M40 50v42M40 92h26v36M20 66h40"
        stroke="#6d9cff"
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M14 128h70" stroke="#c3cee6" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The headphones mark in the posture card's corner. */
export function PostureCorner({ size }: { size: number }) {
  // The band's ends run down to y = 15, one unit into the ear pads that start at 14, so no gap
  // shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke="#1557e6" strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={5} height={7} rx={2} fill="#1557e6" />
      <Rect x={16} y={14} width={5} height={7} rx={2} fill="#1557e6" />
    </Svg>
  );
}
