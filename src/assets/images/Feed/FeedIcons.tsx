/*
 * Draws the feed's small vector icons in a 24-unit box, so `size` scales shape and stroke
 * together: a stroke of 2 is 2 units wide at size 24 and 1 at size 12.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color?: string };

export function BookmarkIcon({
  size,
  color = '#fff',
  filled = true,
}: IconProps & { filled?: boolean }) {
  // The stroke is painted in both states, so switching `filled` changes the inside but not the
  // outline's size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SmallArrowIcon({ size, color = '#3b5998' }: IconProps) {
  // `fill="none"` matters on this open path: SVG fills black by default, which would turn the
  // chevron into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossIcon({ size, color = '#001033' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
