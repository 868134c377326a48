import { crashReportingFake } from '../platform/crashReporting/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import {
  clearAll,
  resetWriteFailureReportForTests,
  retrieveData,
  storeData,
  tryStoreData,
} from './storage';

describe('storage wrappers', () => {
  it('writes every key under the prefix and the tokens only to the secure store', async () => {
    await storeData('language', 'tr');
    await storeData('access_token', 'secret-access');
    await storeData('refresh_token', 'secret-refresh');
    expect(keyValueFake.dump()).toEqual({ '@AuthStore:language': 'tr' });
    expect(secureStoreFake.dump()).toEqual({
      access_token: 'secret-access',
      refresh_token: 'secret-refresh',
    });
    expect(await retrieveData('access_token')).toBe('secret-access');
    expect(JSON.stringify(keyValueFake.dump())).not.toContain('secret');
  });

  it('gives no value for a key never written, and the text "null" after logout', async () => {
    expect(await retrieveData('access_token')).toBeUndefined();
    await storeData('access_token', 'null');
    expect(await retrieveData('access_token')).toBe('null');
  });

  it('swallows storage failures', async () => {
    keyValueFake.setFailing(true);
    secureStoreFake.setFailing(true);
    await expect(storeData('language', 'en')).resolves.toBeUndefined();
    await expect(retrieveData('language')).resolves.toBeUndefined();
    await expect(retrieveData('access_token')).resolves.toBeUndefined();
  });

  it('tells the crash reporter of the first failed write of a run only, and says which writes failed', async () => {
    resetWriteFailureReportForTests();
    keyValueFake.setFull(true);
    await expect(storeData('language', 'en')).resolves.toBeUndefined();
    expect(await tryStoreData('usageData', '{}')).toBe(false);
    keyValueFake.setFull(false);
    expect(await tryStoreData('usageData', '{}')).toBe(true);
    keyValueFake.setFull(true);
    await storeData('language', 'tr');
    expect(crashReportingFake.calls().filter((c) => c.kind === 'exception')).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/quota/i) }),
    ]);
    expect(await retrieveData('usageData')).toBe('{}');
  });

  it('clears everything, tokens included, so the next start is signed out', async () => {
    await storeData('language', 'en');
    await storeData('access_token', 'tok');
    expect(await clearAll()).toBe(true);
    expect(await retrieveData('access_token')).toBeUndefined();
    expect(keyValueFake.dump()).toEqual({});
  });
});
