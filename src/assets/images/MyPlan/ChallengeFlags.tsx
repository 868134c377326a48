/*
 * Draws a challenge flag in blue or white from one shared pole and cloth outline, so both states
 * keep the same shape and swapping them moves nothing. The white one needs a darker background to
 * show.
 */
import Svg, { Path } from 'react-native-svg';

type Sized = { width: number; height: number };

const POLE = 'M3 2v19';
const CLOTH = 'M3 3h11l-2.5 4L14 11H3z';

export function FlagOn({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 22">
      <Path d={POLE} stroke="#1557e6" strokeWidth={2} strokeLinecap="round" />
      <Path d={CLOTH} fill="#1557e6" />
    </Svg>
  );
}

export function FlagOff({ width, height }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 22">
      <Path d={POLE} stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d={CLOTH} fill="#fff" />
    </Svg>
  );
}
