import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector picture: the control passes the box it would give a bitmap of the same role. */
export type DrawingProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

export type Drawing = ComponentType<DrawingProps>;

export const INK = '#1557e6';
export const SKIN = '#f3c9a8';
export const ACCENT = '#ff7a59';
export const SOFT = '#c6d4f4';
