/*
 * Checks when the platform's id is accepted and when a random install id takes its place. Two
 * layers keep that random id: a promise held in memory for the run and the key-value store behind
 * it. The tests clear one or both to tell them apart.
 */
import { keyValueFake } from '../keyValue/fake';
import { deviceIdOrInstallId, resetInstallIdForTests } from './installId';

// Drops only the promise in memory; the stored id is a separate matter.
beforeEach(() => resetInstallIdForTests());

const fromPlatform = (id: unknown) => async () => id;
const failing = async () => {
  throw new Error('no id');
};

describe('the device id', () => {
  it('is the platform id when that names this device', async () => {
    expect(await deviceIdOrInstallId(fromPlatform('A1B2-C3'))).toBe('A1B2-C3');
    expect(keyValueFake.dump()).toEqual({});
  });

  it.each([
    ['no id', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['a constant shared by many phones', 'unknown-device'],
    ["Android's emulator id", '9774d56d682e549c'],
    ['a zero id', '00000000-0000-0000-0000-000000000000'],
    ['a number', 42],
    ['a failure', undefined],
  ])('is a random install id, made once and kept, for %s', async (_name, id) => {
    const read = id === undefined ? failing : fromPlatform(id);
    // Both calls start before either has an id, so they must share one pending promise or two ids
    // would be made.
    const [first, second] = await Promise.all([
      deviceIdOrInstallId(read),
      deviceIdOrInstallId(read),
    ]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(Object.values(keyValueFake.dump())).toEqual([first]);
    // a later run reads the kept one
    resetInstallIdForTests();
    // With the promise gone, the same id can only come from the store.
    expect(await deviceIdOrInstallId(read)).toBe(first);
  });

  it('differs between two installs', async () => {
    const first = await deviceIdOrInstallId(fromPlatform(null));
    // Both layers go, as either one left in place would give the first id back.
    keyValueFake.reset();
    resetInstallIdForTests();
    expect(await deviceIdOrInstallId(fromPlatform(null))).not.toBe(first);
  });

  it('is still a random id of its own when the storage fails', async () => {
    keyValueFake.setFailing(true);
    const id = await deviceIdOrInstallId(fromPlatform(''));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await deviceIdOrInstallId(fromPlatform(''))).toBe(id);
  });
});
