import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a touch is, in window coordinates. */
export type TouchPoint = { x: number; y: number };

/** A view that watches raw touches without taking them from its children. */
export type TouchWatchViewProps = {
  onStartAt?: (point: TouchPoint) => void;
  onEndAt?: (point: TouchPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
