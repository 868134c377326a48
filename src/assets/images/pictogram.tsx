/*
 * Turns path strings into a drawing component with fixed colours; the caller later chooses size
 * and style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { INK, SOFT, type Drawing, type DrawingProps } from './drawingTypes';

/** A pictogram drawn in a 48-unit box on a soft disc. */
export function pictogram(paths: string[], disc = SOFT, ink = INK): Drawing {
  function Pictogram({ width = 48, height = 48, style }: DrawingProps) {
    // Strokes are painted in array order over the disc. The path string is also the React key, so
    // a list must not repeat one.
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
        <Circle cx={24} cy={24} r={22} fill={disc} />
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={ink}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    );
  }
  return Pictogram;
}
