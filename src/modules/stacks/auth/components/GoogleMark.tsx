import Svg, { Path } from 'react-native-svg';

type Props = { w: number; h: number };

const C = 256;
const OUTER = 224;
const INNER = 136;

const point = (r: number, deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return `${(C + r * Math.cos(rad)).toFixed(1)} ${(C + r * Math.sin(rad)).toFixed(1)}`;
};

/** A ring sector from one angle to another (degrees, clockwise from three o'clock). */
function sector(from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(OUTER, from)}`,
    `A${OUTER} ${OUTER} 0 ${large} 1 ${point(OUTER, to)}`,
    `L${point(INNER, to)}`,
    `A${INNER} ${INNER} 0 ${large} 0 ${point(INNER, from)}Z`,
  ].join('');
}

// The four-colour G: red on top, yellow on the left, green below, blue closing with its bar.
const RED = sector(-140, -42);
const YELLOW = sector(140, 220);
const GREEN = sector(40, 140);
const BLUE = `${sector(0, 40)}M${C} ${C - 44}H${C + OUTER}V${C}H${C + INNER}V${C + 44}H${C}Z`;

export function GoogleMark({ w, h }: Props) {
  return (
    <Svg width={w} height={h} viewBox="0 0 512 512" testID="google-mark">
      <Path d={YELLOW} fill="#FBBB00" />
      <Path d={BLUE} fill="#518EF8" />
      <Path d={GREEN} fill="#28B446" />
      <Path d={RED} fill="#F14336" />
    </Svg>
  );
}
