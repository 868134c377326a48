/*
 * Draws the daily goal pictures as white vector shapes. Each uses a 24 by 24 coordinate box scaled
 * to the given size, so path numbers and stroke widths are in box units, not pixels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Sized = { size: number };
/**
 * The pictures draw no background of their own, so they need a darker surface behind them.
 */
const W = '#fff';

/** A drop of water. */
export function WaterPicture({ size }: Sized) {
  // The sides run from the tip at 12,2.5 down to y 14.5, where a half circle of radius 6.5 closes
  // the drop at y 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5s-6.5 7.4-6.5 12a6.5 6.5 0 0 0 13 0c0-4.6-6.5-12-6.5-12z" fill={W} />
    </Svg>
  );
}

/** Two footprints. */
export function StepsPicture({ size }: Sized) {
  // Each foot is a sole and a separate heel; the right heel repeats the left one's shape 4 units
  // lower, which gives the stride.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.5 3c2 0 3 2.4 3 5.2 0 2.2-.9 3.8-2.6 3.8C6 12 5 10.3 5 8c0-2.8.8-5 2.5-5z"
        fill={W}
      />
      <Path d="M5.6 13.5h4.2v1.8a2.1 2.1 0 0 1-4.2 0z" fill={W} />
      <Path
        d="M16.5 7c1.7 0 2.5 2.2 2.5 5 0 2.3-1 4-2.9 4-1.7 0-2.6-1.6-2.6-3.8 0-2.8 1-5.2 3-5.2z"
        fill={W}
      />
      <Path d="M14.2 17.5h4.2v1.8a2.1 2.1 0 0 1-4.2 0z" fill={W} />
    </Svg>
  );
}

/** A figure reaching up in a stretch. */
export function DailyStretchPicture({ size }: Sized) {
  // One path holds both halves, mirrored about x 12. It needs fill "none", since an open path is
  // otherwise filled with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.4} fill={W} />
      <Path
        d="M5 3.5l5 5.5v5l-3 7M19 3.5l-5 5.5v5l3 7"
        stroke={W}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Lungs with an air stream. */
export function BreathingExercisePicture({ size }: Sized) {
  // The two lungs mirror each other about x 12, so a change to one path needs the matching change
  // in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v8" stroke={W} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10.5 9.5C7 7 4 10 3.5 15c-.3 3 1 5.5 3.5 5.5 2.3 0 3.5-1.6 3.5-4z" fill={W} />
      <Path d="M13.5 9.5c3.5-2.5 6.5.5 7 5.5.3 3-1 5.5-3.5 5.5-2.3 0-3.5-1.6-3.5-4z" fill={W} />
    </Svg>
  );
}

/** A bending joint with motion arcs. */
export function BodyMobilityPicture({ size }: Sized) {
  // The circle sits at 11,13, where the line first bends, and is drawn after it so that the joint
  // covers the corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 19l6-6 3 5 5-9"
        stroke={W}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={11} cy={13} r={2} fill={W} />
      <Path
        d="M15 4.5a6 6 0 0 1 4.5 3"
        stroke={W}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A lightning bolt of pain. */
export function PainFeedbackPicture({ size }: Sized) {
  // After L, the second pair of numbers, 19 10, is a further line; z closes the bolt back to its
  // top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2L5 13.5h6L9.5 22 19 10h-6z" fill={W} />
    </Svg>
  );
}
