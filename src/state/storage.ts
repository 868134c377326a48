import { StorageKeys, type StorageKey } from '../config/storageKeys';
import { crashReporter } from '../platform/crashReporting';
import { keyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';

export { StorageKeys, type StorageKey };

export const STORAGE_PREFIX = '@AuthStore:';

const CREDENTIALS = new Set<string>([StorageKeys.access_token, StorageKeys.refresh_token]);

// A full storage fails every write from then on: the crash reporter hears of the first only.
let writeFailureReported = false;

/**
 * Writes a text value; tokens go to the secure store. A failure is swallowed (callers go on as
 * if the value were not stored).
 */
export async function storeData(key: StorageKey, value: string): Promise<void> {
  await tryStoreData(key, value);
}

/** `storeData` for a caller that must know: true when the value was written. */
export async function tryStoreData(key: StorageKey, value: string): Promise<boolean> {
  try {
    if (CREDENTIALS.has(key)) await secureStore.set(key, value);
    else await keyValueStore.setItem(STORAGE_PREFIX + key, value);
    return true;
  } catch (error) {
    if (!writeFailureReported) {
      writeFailureReported = true;
      try {
        crashReporter.captureException(error, { where: `storage write (${key})` });
      } catch {
        // the report is a courtesy; the caller goes on either way
      }
    }
    return false;
  }
}

export function resetWriteFailureReportForTests(): void {
  writeFailureReported = false;
}

/** The stored text, or undefined when absent or unreadable. */
export async function retrieveData(key: StorageKey): Promise<string | undefined> {
  try {
    const value = CREDENTIALS.has(key)
      ? await secureStore.get(key)
      : await keyValueStore.getItem(STORAGE_PREFIX + key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

export async function removeData(key: StorageKey): Promise<void> {
  try {
    await keyValueStore.removeItem(STORAGE_PREFIX + key);
  } catch {
    // ignored like every other storage failure
  }
}

/** A stored JSON record; text that does not parse counts as absent. */
export async function readRecord<T>(key: StorageKey): Promise<T | undefined> {
  const raw = await retrieveData(key);
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Empties the whole key-value store and removes both tokens. */
export async function clearAll(): Promise<boolean> {
  try {
    await keyValueStore.clear();
    await secureStore.remove(StorageKeys.access_token);
    await secureStore.remove(StorageKeys.refresh_token);
    return true;
  } catch {
    return false;
  }
}

/**
 * Sets one field of a stored record. A missing or unreadable record is started when `create`
 * is set and left alone otherwise.
 */
export async function mergeInto(
  key: StorageKey,
  field: string,
  value: unknown,
  create: boolean,
): Promise<void> {
  const record = await readRecord<unknown>(key);
  if (!isPlainRecord(record)) {
    if (!create) return;
    await storeData(key, JSON.stringify({ [field]: value }));
    return;
  }
  await storeData(key, JSON.stringify({ ...record, [field]: value }));
}
