/** The page's own unit systems: metric (cm, kg) or imperial (ft/in, lb). */
export type UnitSystem = 'kg' | 'lbs';

export type PickerItem<V> = { label: string; value: V };

// Every rounding here takes halves upwards; the values are never negative.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
const toHundredths = (value: number): number => Math.round(value * 100) / 100;

export const imperialHeightText = (feet: number, inches: number): string => `${feet}'${inches}"`;

/** Feet and inches of a text like 5'7"; undefined when it does not read as one. */
export function parseImperialHeight(text: string): { feet: number; inches: number } | undefined {
  const [feetPart, rest] = text.split("'");
  if (rest === undefined) return undefined;
  const feet = parseInt(feetPart, 10);
  const inches = parseInt(rest.split('"')[0], 10);
  if (Number.isNaN(feet) || Number.isNaN(inches)) return undefined;
  return { feet, inches };
}

export const totalInches = (text: string): number | undefined => {
  const parsed = parseImperialHeight(text);
  return parsed && parsed.feet * 12 + parsed.inches;
};

export const kgToLb = (kg: number): number => roundHalfUp(2.20462262 * kg);
export const lbToKg = (lb: number): number => roundHalfUp(0.45359237 * lb);

export function cmToImperial(cm: number): string {
  let feet = Math.floor(cm / 30.48);
  let inches = roundHalfUp((cm % 30.48) / 2.54);
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return imperialHeightText(feet, inches);
}

export function imperialToCm(text: string): number | undefined {
  const parsed = parseImperialHeight(text);
  if (!parsed) return undefined;
  return roundHalfUp(toHundredths(30.48 * parsed.feet + 2.54 * parsed.inches));
}

const numberItems = (first: number, last: number): PickerItem<number>[] =>
  Array.from({ length: last - first + 1 }, (_, i) => ({
    label: String(first + i),
    value: first + i,
  }));

function imperialHeightItems(): PickerItem<string>[] {
  const items: PickerItem<string>[] = [];
  for (let feet = 3; feet <= 7; feet += 1) {
    for (let inches = 0; inches <= 11; inches += 1) {
      if (feet === 7 && inches > 10) break;
      const text = imperialHeightText(feet, inches);
      items.push({ label: text, value: text });
    }
  }
  return items;
}

export const MeasurementPickerLists = {
  age: numberItems(13, 85),
  heightMetric: numberItems(110, 220),
  heightImperial: imperialHeightItems(),
  weightMetric: numberItems(35, 160),
  weightImperial: numberItems(80, 350),
};

/** 1 January of the year the user turned the given age, as the profile wants it. */
export function birthdateForAge(age: number, now: Date): string {
  return `${now.getFullYear() - age}-01-01`;
}
