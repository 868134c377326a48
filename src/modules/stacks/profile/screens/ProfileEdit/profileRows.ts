import { i18n, type CatalogueKey } from '../../../../../i18n';

const GENDERS: CatalogueKey[] = ['BUTTON_otherGender', 'BUTTON_male', 'BUTTON_female'];
const GOALS: CatalogueKey[] = ['BUTTON_reducePain', 'BUTTON_beHealthy', 'BUTTON_strengthening'];

/** A code text read as a number; an empty text reads as 0, a missing one as nothing. */
const coded = (value: unknown, keys: CatalogueKey[]): string => {
  if (value === undefined || value === null) return '';
  const key = keys[Number(value)];
  return key ? (i18n.t(key) as string) : '';
};

export const genderText = (gender: unknown) => coded(gender, GENDERS);
export const goalText = (aim: unknown) => coded(aim, GOALS);

/** Whole years between the birth year and this year, month and day left aside. */
export function ageText(birthdate: unknown, today: Date): string {
  if (typeof birthdate !== 'string') return '';
  const year = Number(birthdate.slice(0, 4));
  return Number.isFinite(year) && year > 0 ? String(today.getFullYear() - year) : '';
}

type Measure = { value?: unknown; unit?: unknown } | null | undefined;

export function heightText(height: Measure): string {
  const value = Number(height?.value);
  if (!height?.value || !Number.isFinite(value)) return '';
  if (height.unit === 'inch') return `${Math.floor(value / 12)} ft ${Math.round(value % 12)} in`;
  return `${height.value} cm`;
}

export function weightText(weight: Measure, previous: string): string {
  return weight?.value ? `${weight.value} ${weight.unit ?? ''}`.trim() : previous;
}

/** A long text out of focus: its first 20 characters and "...". */
export const shortened = (text: string): string =>
  text.length > 20 ? `${text.slice(0, 20)}...` : text;
