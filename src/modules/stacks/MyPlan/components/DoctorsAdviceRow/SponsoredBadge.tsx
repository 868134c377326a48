import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** Laid over a sponsored card's picture at its size: a ribbon at the top right, clear elsewhere. */
export function SponsoredBadge({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 280 152" preserveAspectRatio="none">
      <Rect x={188} y={12} width={80} height={24} rx={12} fill="rgba(0, 16, 51, 0.72)" />
      <Path d="M200 24l4-4v8z" fill="#FFC107" />
      <SvgText x={232} y={28.5} fill="#fff" fontSize={12} fontWeight="600" textAnchor="middle">
        Sponsored
      </SvgText>
    </Svg>
  );
}
