/*
 * Draws the player's icons as inline SVG, each a pure function of its props with no state. Shapes
 * are written in a fixed 24 or 48 unit view box, and the size prop scales that box to the wanted
 * square, so coordinates and stroke widths keep their proportions at any size. Icons with two
 * states choose a shape or colour from a boolean passed in by the caller. Later elements paint
 * over earlier ones, so a disc has to come before the glyph on it.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * One number serves as both width and height; the square view boxes would otherwise be
 * letterboxed.
 */
type Sized = { size: number };

export function ChevronIcon({
  size,
  direction,
  color,
}: Sized & { direction: 'left' | 'right'; color: string }) {
  // The two paths mirror each other about x = 12, the middle of the box: the tip sits at 7 for
  // left and 17 for right, so swapping direction causes no visual shift.
  const d = direction === 'left' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The glyph shows what a press would do, not the current state: playing draws the pause bars,
 * otherwise the triangle.
 */
export function PlayPauseIcon({
  size,
  playing,
  disc = '#cfdefa',
  color = '#1558e6',
}: Sized & { playing: boolean; disc?: string; color?: string }) {
  // Both glyphs are balanced on the disc's centre at 24. The bars span 16 to 21.5 and 26.5 to 32,
  // and the triangle's corners at x = 19, 19 and 34 average to 24, which is why it reaches further
  // right than left.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={disc} />
      {playing ? (
        <>
          <Rect x={16} y={14} width={5.5} height={20} rx={1.5} fill={color} />
          <Rect x={26.5} y={14} width={5.5} height={20} rx={1.5} fill={color} />
        </>
      ) : (
        <Path d="M19 14 L34 24 L19 34 Z" fill={color} />
      )}
    </Svg>
  );
}

/**
 * A bare disc whose radius of 24 fills the 48 unit box edge to edge, matching the discs behind the
 * other 48 unit icons.
 */
export function DiscIcon({ size, color }: Sized & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
    </Svg>
  );
}

/**
 * Muting changes just the disc, from the gradient to flat grey; the white note stays. The fill
 * finds the gradient by its id, so the id in Defs and the one in url(#music) must change together.
 */
export function MusicIcon({ size, muted }: Sized & { muted: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="music" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#e31be6" />
          <Stop offset="1" stopColor="#030b93" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={24} fill={muted ? '#cecece' : 'url(#music)'} />
      <Path
        d="M20 31 V15 L32 12 V28"
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={17.5} cy={31} r={3.5} fill="#fff" />
      <Circle cx={29.5} cy={28} r={3.5} fill="#fff" />
    </Svg>
  );
}

/**
 * The caller supplies the colour for the on state, while the off state is a fixed grey. The frame
 * and letters stay white in both.
 */
export function CaptionIcon({ size, on, onColor }: Sized & { on: boolean; onColor: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={on ? onColor : '#bdc3c7'} />
      <Rect
        x={10}
        y={14}
        width={28}
        height={20}
        rx={4}
        stroke="#fff"
        strokeWidth={2.4}
        fill="none"
      />
      <SvgText x={24} y={28.5} fontSize={11} fontWeight="bold" fill="#fff" textAnchor="middle">
        CC
      </SvgText>
    </Svg>
  );
}

/**
 * The flag picks colour and arrows together. When leaving, the corner marks bend around the inner
 * points 10 and 14, so they point inwards; when entering, they sit at the outer points 4 and 20.
 */
export function FullScreenIcon({ size, leave }: Sized & { leave: boolean }) {
  const color = leave ? '#edf1fa' : '#3b5998';
  const arrows = leave
    ? 'M10 4 V10 H4 M14 4 V10 H20 M10 20 V14 H4 M14 20 V14 H20'
    : 'M4 9 V4 H9 M15 4 H20 V9 M4 15 V20 H9 M20 15 V20 H15';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={1}
        y={1}
        width={22}
        height={22}
        rx={5}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d={arrows}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc is 65% opaque, so whatever lies behind the button shows through, while the dark chevron
 * stays fully opaque.
 */
export function BackDiscIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#fff" fillOpacity={0.65} />
      <Path
        d="M27 15 L18 24 L27 33"
        stroke="#001033"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The triangle ends at x = 27 and the bar starts at 29, which leaves a gap of two units so the
 * shapes don't merge at small sizes.
 */
export function SkipForwardIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1558e6" />
      <Path d="M16 15 L27 24 L16 33 Z" fill="#fff" />
      <Rect x={29} y={15} width={3.5} height={18} rx={1} fill="#fff" />
    </Svg>
  );
}

/**
 * The radius of 10.5 plus half the stroke of 2 puts the outer edge at 11.5, just inside the box's
 * half width of 12, so the ring isn't clipped.
 */
export function AdviceIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke="#3b5998" strokeWidth={2} fill="none" />
      <Rect x={10.8} y={6} width={2.4} height={8} rx={1.2} fill="#3b5998" />
      <Circle cx={12} cy={17.3} r={1.4} fill="#3b5998" />
    </Svg>
  );
}

/** The speaker with its waves, or crossed out when muted (the cross blue unless told). */
export function SpeakerIcon({
  size,
  muted,
  crossColor = '#1558e6',
}: Sized & { muted: boolean; crossColor?: string }) {
  // The speaker body is shared by both states. The waves need fill="none" because SVG fills open
  // curves with black by default; the cross is made of straight strokes that enclose no area, so
  // it can do without.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9 H8 L13 5 V19 L8 15 H4 Z" fill="#1558e6" />
      {muted ? (
        <Path
          d="M16 9 L21 15 M21 9 L16 15"
          stroke={crossColor}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M16 8.5 Q19 12 16 15.5 M18.5 6 Q23 12 18.5 18"
          stroke="#1558e6"
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
