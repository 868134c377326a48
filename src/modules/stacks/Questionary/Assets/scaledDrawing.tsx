import type { ViewStyle } from 'react-native';

import type { Drawing, DrawingProps } from '@/assets/images/drawingTypes';

/**
 * A drawing at its own size: `factor` of the usable width times its 64-point design size,
 * ignoring the box a control offers it.
 */
export function scaledDrawing(
  Draw: Drawing,
  factor: number,
  usableWidth: number,
  style?: ViewStyle,
): Drawing {
  const size = factor * usableWidth * 64;
  function Scaled(props: DrawingProps) {
    return <Draw width={size} height={size} style={style ?? props.style} />;
  }
  return Scaled;
}
