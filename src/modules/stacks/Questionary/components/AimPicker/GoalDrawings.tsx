/*
 * Holds the four goal pictures as small vector components and lists them in card order, so that a
 * card finds its picture by index. All are drawn in a 48 by 48 view box, so size alone scales
 * them.
 */
import type { ComponentType } from 'react';
import { LiteCircle, LitePath, LiteRect, LiteSvg } from '../../../../../platform/svgLite';

const INK = '#1557e6';
const ACCENT = '#ff7a59';

type DrawingProps = { size: number };

/**
 * Shared stroke style, spread first so that a later prop wins: stroke={ACCENT} placed before the
 * spread would be overwritten by INK.
 */
const line = {
  stroke: INK,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The accent line has dashes of 3 and gaps of 4; the round caps add 1.5 at each end, so about 1 of
 * each gap stays visible.
 */
function PostureDrawing({ size }: DrawingProps) {
  return (
    <LiteSvg width={size} height={size} viewBox="0 0 48 48">
      <LiteCircle cx={24} cy={7} r={4.5} fill={INK} />
      <LitePath d="M24 13 L24 31 M24 31 L18 44 M24 31 L30 44 M15 19 L33 19" {...line} />
      <LitePath d="M38 8 L38 40" {...line} stroke={ACCENT} strokeDasharray="3 4" />
    </LiteSvg>
  );
}

/**
 * The accent star is filled and has no stroke, so it does not take the shared line style.
 */
function PainDrawing({ size }: DrawingProps) {
  return (
    <LiteSvg width={size} height={size} viewBox="0 0 48 48">
      <LiteCircle cx={20} cy={7} r={4.5} fill={INK} />
      <LitePath d="M20 13 Q17 22 20 30 M20 30 L14 44 M20 30 L26 44 M12 20 L28 18" {...line} />
      <LitePath
        d="M33 19 L36 14 L37.5 20 L43 18 L39 23 L44 27 L37.5 26.5 L36 32 L33.5 26.5"
        fill={ACCENT}
      />
    </LiteSvg>
  );
}

/**
 * The weights mirror each other about x = 24: 4 to 10 against 38 to 44, and 10 to 14 against 34 to
 * 38. Move both sides together.
 */
function StrengthDrawing({ size }: DrawingProps) {
  return (
    <LiteSvg width={size} height={size} viewBox="0 0 48 48">
      <LiteRect x={4} y={16} width={6} height={16} rx={2} fill={INK} />
      <LiteRect x={38} y={16} width={6} height={16} rx={2} fill={INK} />
      <LiteRect x={10} y={19} width={4} height={10} rx={1.5} fill={INK} />
      <LiteRect x={34} y={19} width={4} height={10} rx={1.5} fill={INK} />
      <LitePath d="M14 24 L34 24" {...line} strokeWidth={4} />
      <LitePath d="M20 38 Q24 34 28 38" {...line} stroke={ACCENT} />
    </LiteSvg>
  );
}

/**
 * The back ends at 20,32 and both legs start there, so moving that joint means changing all three
 * segments.
 */
function FlexibilityDrawing({ size }: DrawingProps) {
  return (
    <LiteSvg width={size} height={size} viewBox="0 0 48 48">
      <LiteCircle cx={35} cy={9} r={4.5} fill={INK} />
      <LitePath d="M32 14 Q22 22 20 32 M20 32 L8 42 M20 32 L32 42 M30 17 L42 24" {...line} />
      <LitePath d="M6 10 Q12 4 18 10" {...line} stroke={ACCENT} />
    </LiteSvg>
  );
}

/** One drawing per goal card, in card order. */
export const GOAL_DRAWINGS: ComponentType<DrawingProps>[] = [
  PostureDrawing,
  PainDrawing,
  StrengthDrawing,
  FlexibilityDrawing,
];
