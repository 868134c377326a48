/*
 * Draws the word-mark from vector shapes and a text element. The name is real text, so its look
 * depends on the font being there, with sans-serif as the fallback.
 */
import { LiteCircle, LitePath, LiteSvg, LiteText } from '../../../../platform/svgLite';

const BRAND_BLUE = '#3b5998';

type Props = { width?: number; height?: number };

/** The product's word-mark: a round emblem and the name, in one colour. */
export function BrandLogo({ width = 240, height = 61 }: Props) {
  // The ring's radius of 27.6 plus half its stroke of 5 gives 30.1, half the view box's height, so
  // a thicker stroke would be cut off.
  return (
    <LiteSvg
      width={width}
      height={height}
      viewBox="0 0 239.879 60.198"
      accessibilityRole="image"
      accessibilityLabel="Tendaro"
      testID="BrandLogo"
    >
      <LiteCircle
        cx={30.099}
        cy={30.099}
        r={27.6}
        stroke={BRAND_BLUE}
        strokeWidth={5}
        fill="none"
      />
      <LiteCircle cx={30.099} cy={16.5} r={5} fill={BRAND_BLUE} />
      <LitePath
        d="M15 28.5 Q30 22 45.2 28.5 M30.1 25 L30.1 37 M30.1 37 L21.5 47.5 M30.1 37 L38.7 47.5"
        stroke={BRAND_BLUE}
        strokeWidth={4.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <LiteText
        x={70}
        y={44.5}
        fill={BRAND_BLUE}
        fontSize={40}
        fontWeight="700"
        fontFamily="Poppins-Bold, sans-serif"
      >
        Tendaro
      </LiteText>
    </LiteSvg>
  );
}

export default BrandLogo;
