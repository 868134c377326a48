/*
 * Draws two faces through one shared component, which differ in fill and mouth; size and style
 * pass through from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ACCENT, INK, type DrawingProps } from '@/assets/images/drawingTypes';

function Face({
  mouth,
  fill,
  width = 48,
  height = 48,
  style,
}: DrawingProps & { mouth: string; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={24} r={20} fill={fill} />
      <Circle cx={17} cy={20} r={2.5} fill={INK} />
      <Circle cx={31} cy={20} r={2.5} fill={INK} />
      <Path d={mouth} stroke={INK} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A face in pain (Yes) and a smiling face (No). */
function PainFace(props: DrawingProps) {
  // SVG's y grows downwards, so a control point at 27, above the ends at 34, turns the corners
  // down.
  return <Face {...props} fill={ACCENT} mouth="M15 34 Q24 27 33 34" />;
}

function SmileFace(props: DrawingProps) {
  // Here the control point lies below the ends, which gives the smile.
  return <Face {...props} fill="#ffd66b" mouth="M15 30 Q24 38 33 30" />;
}

export const FacePictures = { pain: PainFace, smile: SmileFace };
