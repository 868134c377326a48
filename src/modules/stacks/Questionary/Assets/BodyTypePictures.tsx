/*
 * Builds four body pictures from one template: bodyOf takes three measures and returns a component
 * with them fixed in its outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { INK, SKIN, type Drawing, type DrawingProps } from '@/assets/images/drawingTypes';

// One outline, widened at the shoulders, waist and hips to tell the four builds apart.
function bodyOf(shoulder: number, waist: number, hip: number): Drawing {
  function Body({ width = 48, height = 48, style }: DrawingProps) {
    // The measures are half-widths around x = 24, so thin (6, 4, 5) has shoulders from 18 to 30.
    const d = `M${24 - shoulder} 16 Q24 12 ${24 + shoulder} 16 L${24 + waist} 28 L${24 + hip} 36 L${26} 46 L22 46 L${24 - hip} 36 L${24 - waist} 28 Z`;
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
        <Circle cx={24} cy={8} r={5} fill={SKIN} />
        <Path d={d} fill={INK} />
      </Svg>
    );
  }
  return Body;
}

export const BodyTypePictures = {
  thin: bodyOf(6, 4, 5),
  normal: bodyOf(8, 6, 7),
  athletic: bodyOf(12, 6, 7),
  curly: bodyOf(8, 6, 11),
};
