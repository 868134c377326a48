/**
 * Checks the tab bar's measurements on a tablet and on phones with and without a notch. The module
 * under test works out its sizes once, while it loads, so each case fakes the window and the
 * device first and then loads a fresh copy.
 */
type Look = typeof import('./tabBarLook');

function lookAt(window: { width: number; height: number }, tablet: boolean, notch: boolean): Look {
  let look: Look | undefined;
  // The callback has its own module registry, so the fakes must be set on copies required inside
  // it, and before tabBarLook is required.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    require('../platform/device').deviceFake.set({ tablet, notch });
    look = require('./tabBarLook');
  });
  return look!;
}

describe('tab bar look', () => {
  it('sits in the middle of a tablet with rounded corners and 30-point icons', () => {
    const { tabBarLook, tabIconSize } = lookAt({ width: 1024, height: 1366 }, true, false);
    // The usable width is 70% of 1024, or 716.8, and the other sizes are shares of that: the
    // margin is 21.5% of it, 154.112.
    expect(tabBarLook.bar.width).toBeCloseTo(716.8);
    expect(tabBarLook.bar.marginLeft).toBeCloseTo(154.112);
    expect(tabBarLook.bar.borderRadius).toBeCloseTo(10.75);
    expect(tabBarLook.bar.height).toBeCloseTo(100.35);
    expect(tabBarLook.label.fontSize).toBe(16);
    expect(tabIconSize).toBe(30);
  });

  it('spans a notched phone with square corners, 22-point icons and no label margins', () => {
    const { tabBarLook, tabIconSize } = lookAt({ width: 390, height: 844 }, false, true);
    expect(tabBarLook.bar).toMatchObject({ width: 390, marginLeft: 0, borderRadius: 0 });
    // 20% of the 390-point width; without a notch it is 14%, or 54.6.
    expect(tabBarLook.bar.height).toBeCloseTo(78);
    expect(tabBarLook.label).toMatchObject({ marginTop: 0, marginBottom: 0 });
    expect(tabBarLook.label.fontSize).toBeCloseTo(11.7);
    expect(tabIconSize).toBe(22);
  });

  it('is lower on a phone without a notch and lifts the label', () => {
    const { tabBarLook } = lookAt({ width: 390, height: 844 }, false, false);
    expect(tabBarLook.bar.height).toBeCloseTo(54.6);
    expect(tabBarLook.label.marginTop).toBeCloseTo(-1.95);
    expect(tabBarLook.label.marginBottom).toBeCloseTo(3.9);
  });
});
