/*
 * Checks the conversion helpers, the state switch built on them, and the picker lists and
 * birthdate. The cases call pure functions with fixed inputs, so they need no rendering or mocks.
 * Rounding gets the closest attention, because stored values are whole numbers that pass through
 * it on each switch.
 */
import {
  MeasurementPickerLists,
  birthdateForAge,
  cmToImperial,
  imperialToCm,
  kgToLb,
  lbToKg,
  totalInches,
} from './measurements';
import { allChosen, initialMeasurements, switchSystem } from './measurementState';

describe('unit conversions', () => {
  // The first four cases reach the carry: 182 cm is 5 feet with 29.6 cm over, which rounds to 12
  // inches and must become 6'0" rather than 5'12".
  it.each([
    [182, `6'0"`],
    [121, `4'0"`],
    [152, `5'0"`],
    [213, `7'0"`],
    [170, `5'7"`],
  ])('%i cm is %s', (cm, text) => {
    expect(cmToImperial(cm)).toBe(text);
  });

  // 6'3" is exactly 190.5 cm, the half that must go up to 191.
  it.each([
    [`6'3"`, 191],
    [`5'7"`, 170],
    [`7'10"`, 239],
  ])('%s is %i cm (halves upwards)', (text, cm) => {
    expect(imperialToCm(text)).toBe(cm);
  });

  it.each([
    [70, 154],
    [35, 77],
  ])('%i kg is %i lb', (kg, lb) => expect(kgToLb(kg)).toBe(lb));

  it('converts 154 lb back to 70 kg', () => expect(lbToKg(154)).toBe(70));

  it('reads the total inches of an imperial height', () => {
    expect(totalInches(`5'7"`)).toBe(67);
    // Text without a foot mark is a metric height, so it gives undefined instead of being read as
    // feet.
    expect(totalInches('170')).toBeUndefined();
  });
});

describe('unit switch', () => {
  it('goes to imperial and back without drift, keeping the chosen flags', () => {
    const start = { ...initialMeasurements(), age: { value: 30, isSelected: true } };
    const imperial = switchSystem(start, 'lbs');
    expect(imperial).toMatchObject({
      system: 'lbs',
      age: { value: 30, isSelected: true },
      weight: { value: 154, isSelected: false },
      height: { value: `5'7"`, isSelected: false },
    });
    // 70 kg becomes 154 lb (154.32 rounded) and returns as 70 (69.85 rounded), so the whole state
    // matches the start again.
    expect(switchSystem(imperial, 'kg')).toEqual(start);
  });

  it('leaves values alone when the chosen system is picked again, and unset values unset', () => {
    const start = initialMeasurements();
    // toBe demands the same object, not an equal copy.
    expect(switchSystem(start, 'kg')).toBe(start);
    const unset = { ...start, weight: { value: undefined, isSelected: true } };
    expect(switchSystem(unset, 'lbs').weight).toEqual({ value: undefined, isSelected: true });
  });

  it('keeps converted values outside the other system’s lists', () => {
    const light = { ...initialMeasurements(), weight: { value: 35, isSelected: true } };
    // 77 lb lies below the imperial list's first entry, 80, and is neither clamped nor cleared.
    expect(switchSystem(light, 'lbs').weight.value).toBe(77);
  });

  it('is complete only when every value is set and every row was chosen', () => {
    const start = initialMeasurements();
    expect(allChosen(start)).toBe(false);
    const chosen = {
      ...start,
      age: { value: 25, isSelected: true },
      weight: { value: 70, isSelected: true },
      height: { value: 170, isSelected: true },
    };
    expect(allChosen(chosen)).toBe(true);
  });
});

describe('picker lists and birthdate', () => {
  it('holds the ranges of the pickers', () => {
    const { age, heightMetric, heightImperial, weightMetric, weightImperial } =
      MeasurementPickerLists;
    // Both ends count: ages 13 to 85 make 73. Imperial heights are four full feet of 12 plus 11
    // entries for 7'0" to 7'10", so 59.
    expect([age.length, heightMetric.length, heightImperial.length]).toEqual([73, 111, 59]);
    expect([weightMetric.length, weightImperial.length]).toEqual([126, 271]);
    expect(heightImperial[0]).toEqual({ label: `3'0"`, value: `3'0"` });
    expect(heightImperial[58].value).toBe(`7'10"`);
    expect(age[0]).toEqual({ label: '13', value: 13 });
  });

  it('gives 1 January of the current year minus the age', () => {
    // Months count from 0, so this is 15 June 2025; just the year matters.
    expect(birthdateForAge(25, new Date(2025, 5, 15))).toBe('2000-01-01');
  });
});
