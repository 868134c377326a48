/*
 * Checks the chain from raw device values to sizes: `measureDevice` decides between tablet and
 * phone, `createSizing` derives the helpers, and `createTypeScale` turns percentages into font
 * sizes. The first group feeds in plain inputs; the second loads the modules afresh, because they
 * read the device only once, at load.
 */
import { measureDevice, type DeviceInput } from './deviceMetrics';
import { createSizing } from './sizing';
import { createTypeScale } from './typeScale';

const phone: DeviceInput = {
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  isTablet: false,
  hasNotch: true,
  fontScale: 1,
};
const tablet: DeviceInput = {
  window: { width: 1024, height: 1366 },
  screen: { width: 1024, height: 1366 },
  isTablet: true,
  hasNotch: false,
  fontScale: 1.5,
};
/**
 * The kind is still tablet, but a screen height of 768 is under the 1024 that the tablet layout
 * needs.
 */
const sidewaysTablet: DeviceInput = {
  ...tablet,
  window: { width: 1366, height: 1024 },
  screen: { width: 1024, height: 768 },
};

const sizingOf = (input: DeviceInput) => createSizing(measureDevice(input));

describe('screen metrics', () => {
  it('sizes a 390 x 844 phone by its full window', () => {
    const s = sizingOf(phone);
    expect(s.iTablet).toBe(false);
    expect(s.widthPercentage(50)).toBe(195);
    expect(s.heightPercentage(50)).toBe(422);
    expect(s.getDpFromPxForDeviceWidth(375)).toBe(390);
    expect(s.getDpFromPxForDeviceHeight(666)).toBe(844);
    // Phones get 85 % of the usable width: 390 * 0.85.
    expect(s.defaults.getDefaultButtonWidth).toBeCloseTo(331.5);
    expect(s.widthPercentageNoResize(50)).toBe(195);
  });

  it('gives a 1024 x 1366 tablet 0.7 of the window as usable size', () => {
    const s = sizingOf(tablet);
    expect(s.iTablet).toBe(true);
    expect(s.width).toBeCloseTo(716.8);
    expect(s.widthPercentage(50)).toBeCloseTo(358.4);
    // 1366 * 0.7 = 956.2 usable, and half of that is 478.1; the NoResize variants below take half
    // of the full window instead.
    expect(s.heightPercentage(50)).toBeCloseTo(478.1);
    expect(s.widthPercentageNoResize(50)).toBe(512);
    expect(s.heightPercentageNoResize(50)).toBe(683);
    // On a tablet the default widths are the whole usable width, without the further 85 %.
    expect(s.defaults.getDefaultModalWidth).toBeCloseTo(716.8);
    // design pixels follow the whole window, not the reduced width
    expect(s.getDpFromPxForDeviceWidth(375)).toBe(1024);
    expect(s.getFontSize(10)).toBe(15);
  });

  it('lays a tablet held sideways at start out as a phone', () => {
    const s = sizingOf(sidewaysTablet);
    expect(s.iTablet).toBe(false);
    // The window width stays whole, as the 0.7 applies only to the tablet layout.
    expect(s.width).toBe(1366);
    expect(s.defaults.getDefaultButtonWidth).toBeCloseTo(1161.1);
  });

  // Tablet sizes are taken from the reduced width: headerL is 5 % of 716.8 = 35.84, against 7 % of
  // 390 = 27.3 on the phone. textXXL is the same on both.
  it.each([
    ['phone', phone, { headerL: 27.3, textL: 11.7, textS: 9.75, textXXL: 18 }],
    ['tablet', tablet, { headerL: 35.84, textL: 17.92, textS: 17.92, textXXL: 18 }],
  ])('type scale on a %s', (_kind, input, expected) => {
    const scale = createTypeScale(sizingOf(input));
    for (const [step, value] of Object.entries(expected)) {
      expect(scale[step as keyof typeof scale]).toBeCloseTo(value);
    }
  });
});

describe('device values read at start', () => {
  function loadAt(size: { width: number; height: number }, tabletKind: boolean) {
    let loaded: typeof import('./ScreenMetrics') | undefined;
    // The fresh module registry makes `ScreenMetrics` measure again; the spy and the fake must be
    // set before it is required, or it would read the old values.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The window and the screen both get this size, whichever is asked for.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
      require('@/platform/device').deviceFake.set({ tablet: tabletKind });
      loaded = require('./ScreenMetrics');
    });
    return loaded!;
  }

  it('takes the tablet flag and usable width from the device at start', () => {
    const metrics = loadAt({ width: 1024, height: 1366 }, true);
    expect(metrics.iTablet).toBe(true);
    expect(metrics.width).toBeCloseTo(716.8);
    expect(metrics.default.getDefaultButtonWidth).toBeCloseTo(716.8);
  });

  it('keeps a phone-kind device of tablet size on phone sizes', () => {
    const metrics = loadAt({ width: 1024, height: 1366 }, false);
    expect(metrics.iTablet).toBe(false);
    expect(metrics.width).toBe(1024);
  });
});
