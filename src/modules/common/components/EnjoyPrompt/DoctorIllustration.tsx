/*
 * Draws a fixed figure from plain SVG shapes in a 120 by 120 view box, with only the outer size
 * open to the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The view box is square, so unequal sides leave empty margins instead of stretching the figure.
 */
type Props = { width: number; height: number };

/** The friendly doctor over the prompt's header shape. */
export function DoctorIllustration({ width, height }: Props) {
  // Later shapes cover earlier ones, so the order matters: the head is painted over the top of the
  // neck, then the hair, eyes and mouth over the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Path
        d="M22 120c0-26 17-42 38-42s38 16 38 42z"
        fill="#ffffff"
        stroke="#c3cee6"
        strokeWidth={2}
      />
      <Path d="M50 78l10 16 10-16z" fill="#1557e6" />
      <Path
        d="M44 84c-4 10-4 18 2 24"
        fill="none"
        stroke="#001033"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={47} cy={110} r={4} fill="none" stroke="#001033" strokeWidth={2.5} />
      <Rect x={53} y={62} width={14} height={16} rx={5} fill="#f1c7a5" />
      <Circle cx={60} cy={44} r={22} fill="#f6d2b5" />
      <Path d="M38 42c0-16 10-24 22-24s22 8 22 24c-6-8-14-10-22-10s-16 2-22 10z" fill="#3b2a20" />
      <Circle cx={52} cy={46} r={2.5} fill="#001033" />
      <Circle cx={68} cy={46} r={2.5} fill="#001033" />
      <Path
        d="M52 55c5 5 11 5 16 0"
        fill="none"
        stroke="#001033"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={70} y={96} width={16} height={10} rx={2} fill="#1557e6" />
    </Svg>
  );
}

export default DoctorIllustration;
