/*
 * Draws the plan home screen's faces, thumbs, weekly marks and note as plain vector components
 * without state. The small faces and thumbs have a fixed 30-unit size, the weekly marks a fixed 57
 * and an optional style, while the recommendation faces and the note take their size from the
 * caller. The three recommendation faces hand their eyes and mouth to one shared ring component,
 * which owns the canvas.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import type { ViewStyle } from 'react-native';

/**
 * Changing this recolours the weekly marks only; the note repeats the same blue as its own
 * literal.
 */
const NAVY = '#3B5998';
const GREEN = '#2BB41B';
const ORANGE = '#F15A29';

type Placed = { style?: ViewStyle };
type Sized = { width: number; height: number };

export function Happy() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={GREEN} />
      <Circle cx={10} cy={11.5} r={2} fill="#fff" />
      <Circle cx={20} cy={11.5} r={2} fill="#fff" />
      <Path d="M8.5 17.5a6.5 6.5 0 0 0 13 0z" fill="#fff" />
    </Svg>
  );
}

export function Sad() {
  // The mouth's sweep flag is 1, so the arc runs over the top and reads as a frown: radius 6.5
  // over a 12-unit chord rises 4 units, from y = 22 to 18.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={ORANGE} />
      <Circle cx={10} cy={11.5} r={2} fill="#fff" />
      <Circle cx={20} cy={11.5} r={2} fill="#fff" />
      <Path
        d="M9 22a6.5 6.5 0 0 1 12 0"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Two closed outlines, the cuff and the hand, shared by both thumbs, so an edit here changes both.
 */
const THUMB =
  'M4 13h4v13H4zM10 25.5V13.8l5.2-8.6c.6-1 2-.9 2.5.2.3.6.3 1.2.1 1.8L16.4 12H24a2.5 2.5 0 0 1 2.4 3.1l-2.2 8.6A2.5 2.5 0 0 1 21.8 25.5z';

export function ThumbsUp() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={THUMB} fill={GREEN} />
    </Svg>
  );
}

export function ThumbsDown() {
  // The half turn about the centre (15, 15) is a rotation, not a flip, so the cuff also changes
  // sides: its x range 4 to 8 becomes 22 to 26.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <G transform="rotate(180 15 15)">
        <Path d={THUMB} fill={ORANGE} />
      </G>
    </Svg>
  );
}

export function ExerciseWeekly({ style }: Placed) {
  return (
    <Svg width={57} height={57} viewBox="0 0 57 57" style={style}>
      <G opacity={0.5}>
        <Circle cx={28.5} cy={11} r={5} fill={NAVY} />
        <Path
          d="M28.5 18v17M28.5 35l-8 14M28.5 35l8 14M15 24l13.5-3 13.5 3"
          stroke={NAVY}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

export function PainWeekly({ style }: Placed) {
  // The 53 by 52 box is fitted into a square without distortion: it scales by 57/53, about 1.075,
  // and leaves roughly half a unit free above and below.
  return (
    <Svg width={57} height={57} viewBox="0 0 53 52" style={style}>
      <G opacity={0.5}>
        <Path
          d="M26.5 47S5 34.5 5 19.5A10.5 10.5 0 0 1 26.5 13a10.5 10.5 0 0 1 21.5 6.5C48 34.5 26.5 47 26.5 47z"
          fill={NAVY}
        />
        <Path d="M14 24h7l3-6 5 12 3-6h7" stroke="#fff" strokeWidth={2.5} fill="none" />
      </G>
    </Svg>
  );
}

export function StrengthWeekly({ style }: Placed) {
  // Stroke settings on the group are inherited by the bar and plates. The plates mirror each other
  // about x = 26, so moving one means moving its partner.
  return (
    <Svg width={57} height={57} viewBox="0 0 52 54" style={style}>
      <G opacity={0.5} stroke={NAVY} strokeWidth={3.5} strokeLinecap="round" fill="none">
        <Path d="M8 27h36" />
        <Rect x={4} y={18} width={6} height={18} rx={2} />
        <Rect x={42} y={18} width={6} height={18} rx={2} />
        <Rect x={11} y={21} width={5} height={12} rx={2} />
        <Rect x={36} y={21} width={5} height={12} rx={2} />
      </G>
    </Svg>
  );
}

type FaceProps = Sized & Omit<SvgProps, 'width' | 'height'>;

/**
 * `ring` and `children` are taken out, and the remaining SVG props are spread last, so a caller's
 * value replaces the viewBox set here. Radius 24 plus half the 4-unit stroke reaches 26, exactly
 * the edge of the 52-unit box.
 */
function FaceRing({ ring, children, width, height, ...rest }: FaceProps & { ring: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" {...rest}>
      <Circle cx={26} cy={26} r={24} stroke={ring} strokeWidth={4} fill="none" />
      {children}
    </Svg>
  );
}

export function RecommendationHappy(props: FaceProps) {
  const c = '#33B34B';
  // The eyes and mouth written between the tags take precedence over any `children` inside
  // `props`.
  return (
    <FaceRing ring={c} {...props}>
      <Path d="M18 22.5l-3.6-3.4a2.2 2.2 0 0 1 3.6-2.4 2.2 2.2 0 0 1 3.6 2.4z" fill={c} />
      <Path d="M34 22.5l-3.6-3.4a2.2 2.2 0 0 1 3.6-2.4 2.2 2.2 0 0 1 3.6 2.4z" fill={c} />
      <Path
        d="M16 30a10 10 0 0 0 20 0"
        stroke={c}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </FaceRing>
  );
}

export function RecommendationNeutral(props: FaceProps) {
  const c = '#A2A2A2';
  return (
    <FaceRing ring={c} {...props}>
      <Circle cx={18} cy={20} r={2.8} fill={c} />
      <Circle cx={34} cy={20} r={2.8} fill={c} />
      <Path d="M17 33h18" stroke={c} strokeWidth={3} strokeLinecap="round" />
    </FaceRing>
  );
}

export function RecommendationSad(props: FaceProps) {
  const c = '#EE592B';
  return (
    <FaceRing ring={c} {...props}>
      <Path
        d="M15 17l6 6M21 17l-6 6M31 17l6 6M37 17l-6 6"
        stroke={c}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M17 37a10 10 0 0 1 18 0"
        stroke={c}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </FaceRing>
  );
}

/** The program-code drawing: a sheet with a pencil on a white disc. */
export function Note({ width, height }: Sized) {
  // The pencil has the sheet's blue, so its white outline is what separates the two where they
  // overlap; it has to be painted after the sheet.
  return (
    <Svg width={width} height={height} viewBox="0 0 31.77 31.77">
      <Circle cx={15.885} cy={15.885} r={15.885} fill="#fff" />
      <Rect x={8.5} y={7} width={12.5} height={16.5} rx={1.6} fill="#3b5998" />
      <Path
        d="M11 11.5h7.5M11 14.5h7.5M11 17.5h4.5"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M18.2 22.6l6.6-6.6 2 2-6.6 6.6-2.6.6z"
        fill="#3b5998"
        stroke="#fff"
        strokeWidth={0.8}
      />
    </Svg>
  );
}
