/*
 * Draws six side views of a standing body from one template: sideView fixes the head's x and the
 * spine's path, and the legs stay the same.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { INK, SKIN, type Drawing, type DrawingProps } from '@/assets/images/drawingTypes';

// A side view: the head's place and the spine's curve are what differ between postures.
function sideView(headX: number, spine: string): Drawing {
  // The default 48 by 80 matches the view box, so the drawing fills it without margins.
  function Side({ width = 48, height = 80, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 80" style={style}>
        <Circle cx={headX} cy={9} r={6} fill={SKIN} />
        <Path d={spine} stroke={INK} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Path d="M24 52 L22 78 M24 52 L28 78" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    );
  }
  return Side;
}

/**
 * In kyphosisPosture the control point at x 16 bows the spine to the left while the head sits
 * forward at 31.
 */
export const PosturePictures = {
  healthyPosture: sideView(24, 'M24 17 L24 52'),
  forwardheadPosture: sideView(33, 'M31 17 Q24 24 24 52'),
  swayBackPosture: sideView(22, 'M22 17 Q30 38 20 52'),
  kyphosisPosture: sideView(31, 'M30 17 Q16 28 24 52'),
  flatBackPosture: sideView(26, 'M26 17 L24 52'),
  lordosisPosture: sideView(24, 'M24 17 Q20 40 30 52'),
};
