import Svg, { Path } from 'react-native-svg';

type Props = { selected: boolean; size: number };

const color = (selected: boolean) => (selected ? '#d0defa' : '#3b5998');

/** A line falling to the right in three steps, ending in an arrowhead, over a base line. */
export function ReliefIcon({ selected, size }: Props) {
  return (
    <Svg width={size} height={(size * 37) / 47} viewBox="0 0 47 37" fill="none">
      <Path
        d="M3 4 L14 14 L20 9 L30 21 L36 17 L42 26 M42 26 L42 19 M42 26 L35 26 M2 34 H45"
        stroke={color(selected)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The outline of a flexed arm. */
export function StrengthIcon({ selected, size }: Props) {
  return (
    <Svg width={size} height={(size * 41) / 37} viewBox="0 0 37 41" fill="none">
      <Path
        d="M6 38 C3 30 4 20 9 12 L13 4 C15 2 19 2 20 5 L19 10 L15 13 L16 20 C20 16 27 15 31 19 C35 23 34 31 29 35 C22 40 12 40 6 38 Z"
        stroke={color(selected)}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A heart with a pulse line: staying healthy. */
export function HealthyIcon({ selected, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M20 35 C8 26 3 20 3 13 C3 8 7 4 12 4 C15.5 4 18.5 6 20 9 C21.5 6 24.5 4 28 4 C33 4 37 8 37 13 C37 20 32 26 20 35 Z M8 18 H15 L18 13 L22 23 L25 18 H32"
        stroke={color(selected)}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
