/*
 * Wraps its children in a `View` that reports the page coordinates where a touch starts and ends,
 * using plain touch events rather than the responder system.
 */
import { View, type GestureResponderEvent } from 'react-native';

import type { TouchPoint, TouchWatchViewProps } from './types';

export type { TouchPoint, TouchWatchViewProps } from './types';

const point = (event: GestureResponderEvent): TouchPoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

export function TouchWatchView({
  onStartAt,
  onEndAt,
  style,
  testID,
  children,
}: TouchWatchViewProps) {
  // Without a callback the prop stays undefined, so no event is converted for nobody.
  return (
    <View
      testID={testID}
      style={style}
      onTouchStart={onStartAt ? (event) => onStartAt(point(event)) : undefined}
      onTouchEnd={onEndAt ? (event) => onEndAt(point(event)) : undefined}
    >
      {children}
    </View>
  );
}
