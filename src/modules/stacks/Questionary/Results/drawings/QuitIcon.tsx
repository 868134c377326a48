import Svg, { Circle, Path } from 'react-native-svg';

/** The quit control's picture: a cross in a soft circle. */
export function QuitIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#dbe5f8" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#001033" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
