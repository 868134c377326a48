/*
 * Supplies the vector shapes of the body: one base per gender and ten numbered regions coloured by
 * the caller. Overlays 1 to 5 are drawn before the base and show through its half-clear torso and
 * feet, while 6 to 10 are painted over it. Base and overlays share one coordinate box, so moving a
 * limb in one means moving its region in the other.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { FigureGender } from './figureLayers';

// Everything is drawn in one 40 × 70 box, so base and overlays line up.
export const FIGURE_VIEWBOX = '0 0 40 70';

/**
 * BodyFigure gives unlit overlays above the base this same colour, so they blend into the body;
 * change the two together.
 */
const BASE_FILL = '#c6d4f4';
const BASE_STROKE = '#98a7c8';

const torso: Record<FigureGender, string> = {
  male: 'M11.5 15 L28.5 15 L27 38 L13 38 Z',
  female: 'M14 15 L26 15 Q23.5 27 27.5 38 L12.5 38 Q16.5 27 14 15 Z',
};

export function baseShape(gender: FigureGender): ReactElement {
  // Limbs are open lines drawn with a thick stroke, so their colour goes in stroke and fill stays
  // off.
  const limb = { stroke: BASE_FILL, strokeLinecap: 'round', fill: 'none' } as const;
  // Moves the female arms' upper ends inward to meet the narrower shoulders: the left goes from x
  // 12 to 13.5, the right from 28 to 26.5.
  const wide = gender === 'male' ? 0 : 1.5;
  return (
    <>
      <Path d={`M${12 + wide} 16 L7 35`} {...limb} strokeWidth={3.6} />
      <Path d={`M${28 - wide} 16 L33 35`} {...limb} strokeWidth={3.6} />
      <Path d="M15.5 38 L15 63 M24.5 38 L25 63" {...limb} strokeWidth={5} />
      <Circle cx={20} cy={7} r={4.6} fill={BASE_FILL} stroke={BASE_STROKE} strokeWidth={0.4} />
      <Rect x={18.5} y={11} width={3} height={4} fill={BASE_FILL} />
      {/* See-through where the regions drawn beneath the base show. */}
      <Path
        d={torso[gender]}
        fill={BASE_FILL}
        fillOpacity={0.55}
        stroke={BASE_STROKE}
        strokeWidth={0.4}
      />
      <Ellipse cx={15} cy={65} rx={2.6} ry={1.4} fill={BASE_FILL} fillOpacity={0.55} />
      <Ellipse cx={25} cy={65} rx={2.6} ry={1.4} fill={BASE_FILL} fillOpacity={0.55} />
    </>
  );
}

/** Region shapes by overlay number. */
export function overlayShape(overlay: number, fill: string, gender: FigureGender): ReactElement {
  // Brings shoulders and upper arms inward on the female figure; the left shoulder's centre goes
  // from 13.5 to 14.7. The other regions keep one position for both genders.
  const inset = gender === 'male' ? 0 : 1.2;
  switch (overlay) {
    case 1:
      return (
        <>
          <Ellipse cx={13.5 + inset} cy={16.5} rx={3} ry={2} fill={fill} />
          <Ellipse cx={26.5 - inset} cy={16.5} rx={3} ry={2} fill={fill} />
        </>
      );
    // This box spans x 15.5 to 24.5, which fits inside both torsos even at the female waist, so it
    // needs no inset.
    case 2:
      return <Rect x={15.5} y={18} width={9} height={7} rx={1.5} fill={fill} />;
    case 3:
      return <Rect x={15.5} y={27} width={9} height={7} rx={1.5} fill={fill} />;
    case 4:
      return <Ellipse cx={20} cy={38} rx={8} ry={3} fill={fill} />;
    case 5:
      return (
        <>
          <Ellipse cx={15} cy={64.5} rx={3} ry={2} fill={fill} />
          <Ellipse cx={25} cy={64.5} rx={3} ry={2} fill={fill} />
        </>
      );
    // Slightly wider than the base neck (3.4 against 3), so a lit neck covers it completely.
    case 6:
      return <Rect x={18.3} y={11} width={3.4} height={4} rx={1} fill={fill} />;
    case 7:
      return <Ellipse cx={20} cy={30} rx={4.5} ry={4} fill={fill} />;
    // Like the base arms, these are stroked lines of width 3.6, so the colour is passed as stroke.
    case 8:
      return (
        <>
          <Path
            d={`M${11.6 + inset} 18 L8.2 31`}
            stroke={fill}
            strokeWidth={3.6}
            strokeLinecap="round"
          />
          <Path
            d={`M${28.4 - inset} 18 L31.8 31`}
            stroke={fill}
            strokeWidth={3.6}
            strokeLinecap="round"
          />
        </>
      );
    case 9:
      return (
        <>
          <Circle cx={6.8} cy={36} r={2.3} fill={fill} />
          <Circle cx={33.2} cy={36} r={2.3} fill={fill} />
        </>
      );
    // Overlay 10, the knees, is drawn here, as is any number without its own case.
    default:
      return (
        <>
          <Circle cx={15.3} cy={51} r={2.6} fill={fill} />
          <Circle cx={24.7} cy={51} r={2.6} fill={fill} />
        </>
      );
  }
}
