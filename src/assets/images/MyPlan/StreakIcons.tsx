import Svg, { Path } from 'react-native-svg';

type Sized = { width: number; height: number };

const FLAME =
  'M12 1.5c.6 4.1 5.7 6.6 5.7 12.7A7.7 7.7 0 0 1 10 22a7 7 0 0 1-7-7c0-3.6 2.2-5.6 3.6-7.4.2 2 1.2 3.4 2.6 4C9.6 7.6 10.7 4.3 12 1.5z';

/** The streak row's flame while a streak runs. */
export function StreakOn({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24">
      <Path d={FLAME} fill="#FF8A3D" />
      <Path
        d="M10.4 12.5c2.6 2 3.6 3.7 3.6 5.3a4 4 0 0 1-8 0c0-1.6 1-2.4 2-3.2.2 1 .7 1.5 1.4 1.7-.1-1.5.3-2.8 1-3.8z"
        fill="#FFD23F"
      />
    </Svg>
  );
}

/** The grey flame of a streak that has not started. */
export function StreakOff({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24">
      <Path d={FLAME} fill="#C3CEE6" />
    </Svg>
  );
}
