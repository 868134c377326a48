/*
 * Builds the program cards' body-area pictures as a table from name to component. One factory
 * turns a path string into a component that draws a pale disc with the line figure over it, and
 * the table calls it once per entry when the module loads. The table takes any string as key, so a
 * name it lacks yields undefined and the caller has to allow for that.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Drawn = { width: number; height: number };

const INK = 'rgba(59, 89, 152, 0.16)';
const LINE = 'rgba(59, 89, 152, 0.35)';

/** A pictogram in the card's lower right; the card's text stays readable over it. */
function pictogram(body: string, extra?: (w: number) => React.ReactNode) {
  // The component is created once per factory call. Calling the factory during a render would give
  // React a new component type each time and remount the picture.
  function Pictogram({ width, height }: Drawn) {
    // `xMaxYMax meet` keeps the whole box visible and pushes spare room to the left and top: a
    // card of 300 by 152 draws at scale 1 with 20 units free on the left.
    return (
      <Svg width={width} height={height} viewBox="0 0 280 152" preserveAspectRatio="xMaxYMax meet">
        <Circle cx={232} cy={104} r={44} fill={INK} />
        <Path
          d={body}
          stroke={LINE}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {extra?.(width)}
      </Svg>
    );
  }
  return Pictogram;
}

/**
 * The head is an arc that ends 0.1 beside its start, because an arc with equal end points draws
 * nothing. It spans y = 70 to 88, where the trunk begins.
 */
const figure = 'M232 70a9 9 0 1 0 0.1 0M232 88v34M232 122l-12 18M232 122l12 18M214 98h36';

/** The seventeen body-area pictures of a program card, by `icon_name`. */
export const BODY_AREA_PICTURES: Record<string, ComponentType<Drawn>> = {
  neck: pictogram('M224 72a8 8 0 1 0 16 0a8 8 0 1 0-16 0M232 80v10M220 96q12-8 24 0'),
  back: pictogram('M232 64q-8 20 0 40q8 20 0 40M222 78h20M222 100h20M222 122h20'),
  balance: pictogram('M232 66a8 8 0 1 0 .1 0M232 82v30M212 94h40M232 112l-14 26M232 112l14 0'),
  bone: pictogram('M210 96a8 8 0 1 1 8-8l28 28a8 8 0 1 1 8 8a8 8 0 1 1-8 8l-28-28a8 8 0 1 1-8 0'),
  breathing: pictogram(
    'M232 70v26M224 92c-14-10-22 4-22 22 0 10 6 16 14 16s10-6 10-14zM240 92c14-10 22 4 22 22 0 10-6 16-14 16s-10-6-10-14z',
  ),
  challenge: pictogram('M214 140V70M214 72h36l-8 12 8 12h-36'),
  flexibility: pictogram('M206 128q26-60 52-58M232 70a8 8 0 1 0 .1 0M206 128h52'),
  fullBody: pictogram(figure),
  hand: pictogram('M222 136v-34l-8-16M222 102V68M232 100V62M242 102V66M252 108V78M222 136h28l4-28'),
  knee: pictogram('M226 64v40l12 12v24M220 104h24'),
  leg: pictogram('M228 64v44l-6 32M240 64v44l6 32'),
  posture: pictogram('M232 62a8 8 0 1 0 .1 0M232 78v44M232 78l-3 22 3 22M216 140h32'),
  shoulder: pictogram('M208 112q8-30 24-30t24 30M232 62a10 10 0 1 0 .1 0'),
  sleep: pictogram('M250 74a26 26 0 1 0 6 32a22 22 0 0 1-6-32M208 70h12l-12 12h12'),
  strength: pictogram('M206 104h52M204 90v28M212 94v20M252 94v20M260 90v28'),
  upperBody: pictogram('M232 66a8 8 0 1 0 .1 0M232 82v30M212 96l20-10 20 10'),
  woman: pictogram('M232 64a9 9 0 1 0 .1 0M232 82l-14 36h28zM226 118v22M238 118v22'),
};
