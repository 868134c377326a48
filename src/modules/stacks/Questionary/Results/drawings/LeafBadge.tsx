/*
 * Builds a wreath by placing one leaf shape six times up each side of a starred disc.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The award badge over "Featured In": a laurel wreath around a star. */
export function LeafBadge({ width, height }: { width: number; height: number }) {
  const leaf = 'M0 0c4-3 9-3 12 0-4 3-9 3-12 0z';
  // Runs from bottom to top: leaf 0 sits at (30, 78) turned -70 degrees, leaf 5 at (19, 23) turned
  // 0.
  const left = [0, 1, 2, 3, 4, 5].map((i) => (
    <Path
      key={`l${i}`}
      d={leaf}
      fill="#f2b705"
      transform={`translate(${30 - i * 2.2} ${78 - i * 11}) rotate(${-70 + i * 14})`}
    />
  ));
  // Mirrors the left side about x = 50, so leaf 5 sits at (81, 23).
  const right = [0, 1, 2, 3, 4, 5].map((i) => (
    <Path
      key={`r${i}`}
      d={leaf}
      fill="#f2b705"
      transform={`translate(${70 + i * 2.2} ${78 - i * 11}) rotate(${-110 - i * 14})`}
    />
  ));
  return (
    <Svg width={width} height={height} viewBox="0 0 100 92" preserveAspectRatio="xMidYMid meet">
      {left}
      {right}
      <Circle cx={50} cy={46} r={20} fill="#1557e6" />
      <SvgText x={50} y={53} fontSize={20} fill="#fff" textAnchor="middle">
        ★
      </SvgText>
    </Svg>
  );
}
