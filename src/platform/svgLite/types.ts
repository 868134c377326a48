/*
 * Gives the props of the drawing primitives. The shapes and the text share one set of optional
 * paint attributes and add their own geometry, while the root takes a required size and view box
 * plus test and accessibility labels.
 */
import type { ReactNode } from 'react';

/** The few drawing primitives the first screen uses, with the attributes it sets. */
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
};

export type LiteSvgProps = {
  width: number;
  height: number;
  viewBox: string;
  children?: ReactNode;
  testID?: string;
  /**
   * The web version maps this one role to the ARIA role "img".
   */
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
};
export type LitePathProps = Paint & { d: string };
export type LiteCircleProps = Paint & { cx: number; cy: number; r: number };
export type LiteRectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
export type LiteTextProps = Paint & {
  x: number;
  y: number;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  children?: ReactNode;
};
