/*
 * Draws three press logos as vectors, each scaled from a 100 by 50 box and painted in the single
 * colour the caller passes. A size with another ratio than 2:1 leaves blank space instead of
 * stretching the drawing.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

type LogoProps = { width: number; height: number; color: string };

export function DailyHealthLogo({ width, height, color }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50">
      <Path d="M10 25h12l4-9 6 18 4-9h8" stroke={color} strokeWidth={3} fill="none" />
      <SvgText x={50} y={31} fontSize={15} fontWeight="bold" fill={color}>
        Daily
      </SvgText>
    </Svg>
  );
}

export function MedPressLogo({ width, height, color }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50">
      <SvgText x={50} y={24} fontSize={16} fontWeight="bold" fill={color} textAnchor="middle">
        MED
      </SvgText>
      <SvgText x={50} y={40} fontSize={11} fill={color} textAnchor="middle" letterSpacing={2}>
        PRESS
      </SvgText>
    </Svg>
  );
}

/**
 * The zigzag path is the letter W, so the text beside it starts at "ellnews".
 */
export function WellNewsLogo({ width, height, color }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50">
      <Path d="M8 14l6 22 6-16 6 16 6-22" stroke={color} strokeWidth={3} fill="none" />
      <SvgText x={40} y={32} fontSize={14} fontStyle="italic" fill={color}>
        ellnews
      </SvgText>
    </Svg>
  );
}

/**
 * Holds components, not elements: the user of the list renders them with its own size and colour.
 */
export const brandLogos = [DailyHealthLogo, MedPressLogo, WellNewsLogo];
