import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export type PercentRingProps = {
  size: number;
  stroke: number;
  trackColor: string;
  color: string;
  /** 0 to 100, drawn from the top */
  percent: number;
  /** the arc runs the other way round (it is drawn clockwise unless told) */
  counterClockwise?: boolean;
  /** room left between the ring and the edge of its box */
  inset?: number;
  linecap?: 'butt' | 'round';
  arcTestID?: string;
  /** drawn over the ring, inside its picture */
  children?: ReactNode;
};

/** The ring's radius, circumference and the dash offset that leaves `percent` of it drawn. */
export function ringGeometry(
  size: number,
  stroke: number,
  percent: number,
  clockwise = true,
  inset = 0,
) {
  const radius = (size - inset - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = (circumference * (100 - percent)) / 100;
  return { radius, circumference, dashOffset: clockwise ? offset : -offset };
}

/** A still ring: a track and, over it, the arc of the share done, starting at the top. */
export function PercentRing({
  size,
  stroke,
  trackColor,
  color,
  percent,
  counterClockwise = false,
  inset = 0,
  linecap,
  arcTestID,
  children,
}: PercentRingProps) {
  const centre = size / 2;
  const { radius, circumference, dashOffset } = ringGeometry(
    size,
    stroke,
    percent,
    !counterClockwise,
    inset,
  );
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap={linecap}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        // the SVG attribute form: the web has no transform-origin property on SVG elements
        transform={`rotate(-90 ${centre} ${centre})`}
        testID={arcTestID}
      />
      {children}
    </Svg>
  );
}
