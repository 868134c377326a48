/*
 * Reports where a pointer goes down and up over the wrapped children, in page coordinates, giving
 * the browser the same component as the phones.
 */
import { View } from 'react-native';

import type { TouchPoint, TouchWatchViewProps } from './types';

export type { TouchPoint, TouchWatchViewProps } from './types';

type PointerLike = { nativeEvent?: { pageX?: number; pageY?: number } };

/**
 * A missing coordinate reads as 0, so an event without `nativeEvent` gives { x: 0, y: 0 } instead
 * of throwing.
 */
const point = (event: PointerLike): TouchPoint => ({
  x: event.nativeEvent?.pageX ?? 0,
  y: event.nativeEvent?.pageY ?? 0,
});

// Pointer events cover the mouse and touch screens alike in a browser.
export function TouchWatchView({
  onStartAt,
  onEndAt,
  style,
  testID,
  children,
}: TouchWatchViewProps) {
  const pointerProps = {
    onPointerDown: onStartAt ? (event: PointerLike) => onStartAt(point(event)) : undefined,
    onPointerUp: onEndAt ? (event: PointerLike) => onEndAt(point(event)) : undefined,
  };
  return (
    <View testID={testID} style={style} {...pointerProps}>
      {children}
    </View>
  );
}
