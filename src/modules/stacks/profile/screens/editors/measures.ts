export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'inch';

const KG_TO_LB = 2.2;
const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

/** 31 to 149 kg, 67 to 329 lb; an empty field is out of range. */
export function weightInRange(text: string, unit: WeightUnit): boolean {
  if (text === '') return false;
  const n = Number(text);
  return unit === 'kg' ? n > 30 && n < 150 : n > 66 && n < 330;
}

/** The field's text in the other unit; unchanged when empty or when it would read 0. */
export function convertWeight(text: string, to: WeightUnit): string {
  if (text === '') return text;
  const n = Number(text);
  const converted = Math.round(to === 'lb' ? n * KG_TO_LB : n / KG_TO_LB);
  return converted === 0 || !Number.isFinite(converted) ? text : String(converted);
}

const num = (value: number | string): number => Number(value || 0);

/** Feet and the inches left over (fraction kept) of a height in centimetres. */
export function feetAndInches(cm: number | string): { ft: number; inch: number } {
  const total = num(cm) / CM_PER_INCH;
  return { ft: Math.floor(total / INCHES_PER_FOOT), inch: total % INCHES_PER_FOOT };
}

export const totalInches = (ft: number | string, inch: number | string): number =>
  INCHES_PER_FOOT * num(ft) + num(inch);

export const centimetres = (ft: number | string, inch: number | string): string =>
  String(Math.round(CM_PER_INCH * totalInches(ft, inch)));

export function heightInRange(
  unit: HeightUnit,
  cm: number | string,
  ft: number | string,
  inch: number | string,
): boolean {
  if (unit === 'cm') return num(cm) >= 90 && num(cm) <= 250;
  const total = totalInches(ft, inch);
  return total >= 35 && total <= 98 && num(inch) <= 12;
}

/** A field shows its value as a whole number, and nothing for 0. */
export function shown(value: number | string): string {
  const rounded = Math.round(num(value));
  return rounded === 0 || !Number.isFinite(rounded) ? '' : String(rounded);
}
