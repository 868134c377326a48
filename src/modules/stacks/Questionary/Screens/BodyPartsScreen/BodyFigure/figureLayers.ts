/** The `body_parts` code table, by region name. */
export type BodyPartsTable = {
  shoulders: string;
  neck: string;
  arms: string;
  abdominal: string;
  upperBack: string;
  lowerBack: string;
  hip: string;
  handWrist: string;
  knees: string;
  footAnkle: string;
};

export type FigureGender = 'male' | 'female';

export type FigureLayer =
  | { kind: 'base'; picture: string }
  | { kind: 'overlay'; overlay: number; highlighted: boolean; picture: string };

// Region, overlay number; the first five lie beneath the base picture, the rest above it.
const BENEATH: [keyof BodyPartsTable, number][] = [
  ['shoulders', 1],
  ['upperBack', 2],
  ['lowerBack', 3],
  ['hip', 4],
  ['footAnkle', 5],
];
const ABOVE: [keyof BodyPartsTable, number][] = [
  ['neck', 6],
  ['abdominal', 7],
  ['arms', 8],
  ['handWrist', 9],
  ['knees', 10],
];

export const figureGender = (gender: string | undefined): FigureGender =>
  gender === 'male' ? 'male' : 'female';

/** The eleven pictures bottom to top, each overlay highlighted when its code is picked. */
export function figureLayers(
  gender: string | undefined,
  table: BodyPartsTable,
  selection: readonly string[],
): FigureLayer[] {
  const set = figureGender(gender) === 'male' ? 'Male' : 'Female';
  const overlay = ([region, n]: [keyof BodyPartsTable, number]): FigureLayer => {
    const highlighted = selection.includes(table[region]);
    return {
      kind: 'overlay',
      overlay: n,
      highlighted,
      picture: `${set}Path${n}${highlighted ? '' : 'w'}`,
    };
  };
  return [
    ...BENEATH.map(overlay),
    { kind: 'base', picture: set === 'Male' ? 'male3x' : 'female3x' },
    ...ABOVE.map(overlay),
  ];
}
