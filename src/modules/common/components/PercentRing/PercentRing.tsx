import Svg, { Circle } from 'react-native-svg';

export type PercentRingProps = {
  size: number;
  stroke: number;
  trackColor: string;
  color: string;
  /** 0 to 100, drawn clockwise from the top */
  percent: number;
  linecap?: 'butt' | 'round';
  arcTestID?: string;
};

/** The players' still ring: a track and the arc of the share done over it. */
export function PercentRing({
  size,
  stroke,
  trackColor,
  color,
  percent,
  linecap,
  arcTestID,
}: PercentRingProps) {
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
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
        strokeDashoffset={circumference * (1 - percent / 100)}
        transform={`rotate(-90 ${centre} ${centre})`}
        testID={arcTestID}
      />
    </Svg>
  );
}
