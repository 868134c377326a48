/*
 * Tests the weight and height editors, above all the unit conversions and the rules for the save
 * button. Each case opens a screen over a stored measure, types or switches the unit, and checks
 * the fields. The saving cases also check the value and unit in the profile and the body that was
 * sent, which carries the profile's name beside the measure.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { bodiesTo, enabled, mountOverProfile, tap, typeInto } from '../../testing/editorKit';
import { UpdateHeightWithKeyPad } from './UpdateHeightWithKeyPad';
import { UpdateWeightWithKeypad } from './UpdateWeightWithKeypad';

const api = startTestBackend();

describe('weight', () => {
  it('refuses a leading zero and needs a value in range', async () => {
    // A stored 0 opens the field empty, so the refused "05" below leaves "" behind.
    mountOverProfile(api, UpdateWeightWithKeypad, { user: { weight: { value: 0, unit: 'kg' } } });
    await typeInto('weight-field', '05');
    expect(screen.getByTestId('weight-field').props.value).toBe('');
    await typeInto('weight-field', '31');
    expect(enabled('update-weight-save')).toBe(true);
    await typeInto('weight-field', '');
    expect(enabled('update-weight-save')).toBe(false);
  });

  it('67 lb switched to kilograms reads 30 and saves "30" kg once', async () => {
    const { profile } = mountOverProfile(api, UpdateWeightWithKeypad, {
      user: { weight: { value: 0, unit: 'lb' } },
    });
    // 67 lb is about 30.4 kg, which the field shows as 30.
    await typeInto('weight-field', '67');
    await tap('unit-kg');
    expect(screen.getByTestId('weight-field').props.value).toBe('30');
    expect(enabled('update-weight-save')).toBe(true);
    await tap('update-weight-save');
    // The weight is stored as the text of the field, hence "30" and not 30.
    expect(profile().weight).toEqual({ value: '30', unit: 'kg' });
    // Off again although 30 is in range, because the screen is already saving.
    expect(enabled('update-weight-save')).toBe(false);
    await waitFor(() =>
      expect(bodiesTo(api, 'user/profile')).toContainEqual({
        name: 'Elif',
        weight: '30',
        weight_unit: 'kg',
      }),
    );
  });

  it('40 kg reads 88 lb; an empty field stays empty and only its placeholder changes', async () => {
    mountOverProfile(api, UpdateWeightWithKeypad, { user: { weight: { value: 40, unit: 'kg' } } });
    // 40 kg is about 88.2 lb, shown as 88.
    await tap('unit-lb');
    expect(screen.getByTestId('weight-field').props.value).toBe('88');
    // Clearing the field first shows that converting an empty text gives an empty text and not a
    // 0.
    await typeInto('weight-field', '');
    await tap('unit-kg');
    expect(screen.getByTestId('weight-field').props).toMatchObject({
      value: '',
      placeholder: '75',
    });
  });
});

describe('height', () => {
  it('175 cm switched to inches reads 5 ft 9 in and back 175 cm; no save until a field is edited', async () => {
    mountOverProfile(api, UpdateHeightWithKeyPad, { user: { height: { value: 175, unit: 'cm' } } });
    // 175 cm is about 68.9 inches, rounded to 69, which is 5 ft 9 in. On the way back 69 inches is
    // about 175.3 cm, shown as 175.
    await tap('unit-inch');
    expect(screen.getByTestId('height-ft').props.value).toBe('5');
    expect(screen.getByTestId('height-in').props.value).toBe('9');
    // The height is in range here; save is off because switching units does not count as an edit.
    expect(enabled('update-height-save')).toBe(false);
    await tap('unit-cm');
    expect(screen.getByTestId('height-cm').props.value).toBe('175');
  });

  it('72 in opens as 6 ft and "0" in; changing the feet to 5 saves 60 inches', async () => {
    const { profile } = mountOverProfile(api, UpdateHeightWithKeyPad, {
      user: { height: { value: 72, unit: 'inch' } },
    });
    expect(screen.getByTestId('height-ft').props.value).toBe('6');
    expect(screen.getByTestId('height-in').props.value).toBe('0');
    // Only the feet are typed. The inches keep the 0 they opened with, so the total is 5 * 12 + 0
    // = 60.
    await typeInto('height-ft', '5');
    await tap('update-height-save');
    // Inches are saved as a number, unlike the weight above, which is saved as text.
    expect(profile().height).toEqual({ value: 60, unit: 'inch' });
    await waitFor(() =>
      expect(bodiesTo(api, 'user/profile')).toContainEqual({
        name: 'Elif',
        height: 60,
        height_unit: 'inch',
      }),
    );
  });

  it('7 ft 13 in is out of range', async () => {
    mountOverProfile(api, UpdateHeightWithKeyPad, { user: { height: { value: 0, unit: 'inch' } } });
    await typeInto('height-ft', '7');
    // 7 ft 13 in would be 84 + 13 = 97 inches and is refused; 7 ft 12 in, 96 inches, is still
    // accepted.
    await typeInto('height-in', '13');
    expect(enabled('update-height-save')).toBe(false);
    await typeInto('height-in', '12');
    expect(enabled('update-height-save')).toBe(true);
  });
});
