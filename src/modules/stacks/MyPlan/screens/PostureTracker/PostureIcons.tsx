/*
 * Small SVG icons for the posture screens, drawn as stateless components. Each path is laid out on
 * a 24 by 24 grid and scaled to the requested size, so line widths grow with it: a stroke of 2 at
 * size 48 is drawn 4 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Width and height both come from size, so the icons are square.
 */
type P = { size: number; color?: string };

export const MinimiseIcon = ({ size, color = '#001033' }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  </Svg>
);

export const CalibrateIcon = ({ size, color = '#1558e6' }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The phone outline stays the same in both states. On adds a bar at each side, and off draws a
 * diagonal line across the outline instead.
 */
export const VibrationIcon = ({ size, color = '#1558e6', on }: P & { on: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 4h8v16H8z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    {on ? (
      <Path d="M4 8v8M20 8v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    ) : (
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    )}
  </Svg>
);

/**
 * Grid y grows downwards, so the path that peaks at y 9 points up. The other one is the same path
 * as in MinimiseIcon.
 */
export const ChevronIcon = ({ size, up, color = '#6b7a99' }: P & { up: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
      stroke={color}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

export const HeadphonesIcon = ({ size, color = '#36d640' }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 15v-3a8 8 0 0 1 16 0v3M4 15h3v5H4zM17 15h3v5h-3z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

export const CheckIcon = ({ size, color = '#fff' }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
  </Svg>
);

export const CloseIcon = ({ size, color = '#001033' }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/**
 * Unlike the other icons, this one is filled rather than stroked and has no default colour, so
 * callers should pass one, as the dashboard's Stars does.
 */
export const StarIcon = ({ size, color }: P) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"
      fill={color}
    />
  </Svg>
);
