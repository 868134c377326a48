/*
 * Tests the goal, age and gender editors against a test backend. Each case mounts one screen over
 * a given profile, taps or types through the shared kit, and then checks the save button, the
 * profile or the bodies that were sent. Requests finish later than the tap, so those checks wait,
 * while the profile is read at once.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { alertFake } from '@/platform/alert/fake';
import { setClockForTests } from '@/platform/clock';
import { bodiesTo, enabled, mountOverProfile, tap, typeInto } from '../../testing/editorKit';
import { UpdateAim } from './UpdateAim';
import { UpdateBirthdate } from './UpdateBirthdate';
import { UpdateGender } from './UpdateGender';

const api = startTestBackend();
// Puts the clock back after each test, so that the date fixed in the age test does not reach the
// others.
afterEach(() => setClockForTests(null));

describe('goal', () => {
  it('opens on the stored goal with save off; a tap on it turns save on and sends it', async () => {
    const { profile } = mountOverProfile(api, UpdateAim, { user: { aim: '1' } });
    expect(screen.getByTestId('aim-1').props.accessibilityState.selected).toBe(true);
    expect(enabled('update-aim-save')).toBe(false);
    // The tap is on the goal already stored: in this editor a tap is enough, the value need not
    // differ.
    await tap('aim-1');
    expect(enabled('update-aim-save')).toBe(true);
    await tap('update-aim-save');
    expect(profile().aim).toBe('1');
    await waitFor(() => expect(bodiesTo(api, 'user/profile')).toContainEqual({ aim: '1' }));
  });

  it('selects nothing without a stored goal', () => {
    mountOverProfile(api, UpdateAim);
    // "0" is in the list on purpose, since a missing goal must not be read as code 0.
    for (const code of ['0', '1', '2']) {
      expect(screen.getByTestId(`aim-${code}`).props.accessibilityState.selected).toBe(false);
    }
  });
});

describe('age', () => {
  // 13 and 90 lie just outside the range, 14 and 89 just inside. "35" is in range but unchanged,
  // while "035" differs as text and still counts as 35.
  it.each([
    ['13', false],
    ['14', true],
    ['89', true],
    ['90', false],
    ['35', false],
    ['035', true],
    ['', false],
  ])('typing %j over the age 35 -> save %s', async (text, on) => {
    mountOverProfile(api, UpdateBirthdate, { params: { age: '35' } });
    await typeInto('age-field', text);
    expect(enabled('update-birthdate-save')).toBe(on);
  });

  it('stores 1 January of the year the age points to', async () => {
    // Noon on 1 January 2027 in local time, so the year is 2027 in whatever zone the test runs:
    // 2027 - 30 = 1997.
    setClockForTests(() => new Date(2027, 0, 1, 12).getTime());
    const { profile } = mountOverProfile(api, UpdateBirthdate, { params: { age: '' } });
    expect(screen.getByTestId('age-field').props.placeholder).toBe('35');
    await typeInto('age-field', '30');
    await tap('update-birthdate-save');
    expect(profile().birthdate).toBe('1997-01-01');
    await waitFor(() =>
      expect(bodiesTo(api, 'user/profile')).toContainEqual({ birthdate: '1997-01-01' }),
    );
  });
});

describe('gender', () => {
  it('highlights the stored tile; only another choice turns save on', async () => {
    mountOverProfile(api, UpdateGender, { user: { gender: '2' } });
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect(selected('gender-female')).toBe(true);
    expect(enabled('update-gender-save')).toBe(false);
    // Picking the stored "2" again leaves `picked` equal to `stored`, so save stays off.
    await tap('gender-female');
    expect(enabled('update-gender-save')).toBe(false);
    await tap('gender-other');
    expect(selected('gender-female')).toBe(false);
    expect(enabled('update-gender-save')).toBe(true);
  });

  it('puts the saved value back and says so when the save fails', async () => {
    // Set before the save, so that the request to the profile path fails.
    api.fault({ path: 'user/profile', kind: 'drop' });
    const { profile } = mountOverProfile(api, UpdateGender, { user: { gender: '2' } });
    await tap('gender-male');
    await tap('update-gender-save');
    // The new value shows before the request has ended.
    expect(profile().gender).toBe('1');
    // The alert marks the point where the failure has been handled; only after it can the old
    // value be expected back.
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(profile().gender).toBe('2');
  });
});
