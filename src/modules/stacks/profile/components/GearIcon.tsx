/*
 * Computes a gear outline once, when the module loads, and draws it at the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

// Eight teeth around a ring, drawn for this app in the header's grey.
const TEETH = 8;
/**
 * Half of the viewBox's 27.942 by 27.768, so the gear sits in its middle.
 */
const C = { x: 13.971, y: 13.884 };

function gearPath(): string {
  const points: string[] = [];
  for (let i = 0; i < TEETH * 4; i += 1) {
    const angle = (i / (TEETH * 4)) * Math.PI * 2;
    // Each tooth takes four points: i = 0 and 1 lie on the outer radius, 2 and 3 on the inner.
    const r = i % 4 < 2 ? 13.6 : 10.4;
    points.push(
      `${(C.x + r * Math.cos(angle)).toFixed(3)} ${(C.y + r * Math.sin(angle)).toFixed(3)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

const GEAR = gearPath();

export function GearIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27.942 27.768">
      <Path d={GEAR} fill="#6b7a99" />
      <Circle cx={C.x} cy={C.y} r={5.052} fill="#edf1fa" />
    </Svg>
  );
}
