/*
 * Holds the page's three answers as plain immutable data, converts them between unit systems and
 * tells when they are complete. Each answer pairs a value with a chosen flag, so a preset such as
 * 70 kg can be shown without counting as answered.
 */
import { cmToImperial, imperialToCm, kgToLb, lbToKg, type UnitSystem } from './measurements';

export type MeasureRecord<V> = { value: V | undefined; isSelected: boolean };

export type Measurements = {
  system: UnitSystem;
  age: MeasureRecord<number>;
  weight: MeasureRecord<number>;
  /** Centimetres in metric, a text like 5'7" in imperial. */
  height: MeasureRecord<number | string>;
};

export const initialMeasurements = (): Measurements => ({
  system: 'kg',
  age: { value: 25, isSelected: false },
  weight: { value: 70, isSelected: false },
  height: { value: 170, isSelected: false },
});

/**
 * An unset value skips convert, so Number(undefined) never turns into NaN, and the chosen flag
 * passes through untouched.
 */
const mapValue = <V, W>(record: MeasureRecord<V>, convert: (value: V) => W | undefined) => ({
  value: record.value === undefined ? undefined : convert(record.value),
  isSelected: record.isSelected,
});

/** Converts the values when the system changes; choosing the current system changes nothing. */
export function switchSystem(state: Measurements, to: UnitSystem): Measurements {
  // Without this return, 154 lb would be converted again as if it were kilograms and become 340.
  if (state.system === to) return state;
  if (to === 'lbs') {
    return {
      ...state,
      system: 'lbs',
      weight: mapValue(state.weight, kgToLb),
      height: mapValue(state.height, (cm) => cmToImperial(Number(cm))),
    };
  }
  return {
    ...state,
    system: 'kg',
    weight: mapValue(state.weight, lbToKg),
    height: mapValue(state.height, (text) => imperialToCm(String(text))),
  };
}

export const allChosen = (state: Measurements): boolean =>
  [state.age, state.weight, state.height].every(
    (record) => record.value !== undefined && record.isSelected,
  );
