/*
 * Builds the font sizes by picking each step's tablet or phone percentage and applying it to the
 * usable width.
 */
import type { Sizing } from './sizing';

/**
 * The tablet's percentage comes first; swapping the two still type-checks.
 */
type Step = [tablet: number, phone: number];

// Percentages of the usable width; textXXL is in points.
const steps = {
  headerL: [5, 7],
  headerM: [4.5, 6],
  headerMX: [4, 5],
  headerMS: [3.5, 4],
  headerS: [2.5, 3.5],
  textXL: [4, 5],
  textMX: [3.5, 4],
  textMS: [3, 3.4],
  textL: [2.5, 3],
  textM: [2, 2.9],
  textS: [2.5, 2.5],
} satisfies Record<string, Step>;

export type TypeStep = keyof typeof steps | 'textXXL';

export function createTypeScale(sizing: Pick<Sizing, 'iTablet' | 'widthPercentage'>) {
  const scale = Object.fromEntries(
    Object.entries(steps).map(([name, [tablet, phone]]) => [
      name,
      sizing.widthPercentage(sizing.iTablet ? tablet : phone),
    ]),
  ) as Record<keyof typeof steps, number>;
  // textXXL is added here because it stays 18 at any width.
  return { ...scale, textXXL: 18 } as Record<TypeStep, number>;
}
