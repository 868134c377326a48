import { keyValueStore } from '../keyValue';

const INSTALL_ID_KEY = '@AuthStore:installId';

// Ids some platforms hand out for many devices at once; none of them names one phone.
const SHARED_IDS = new Set([
  'unknown-device',
  'unknown',
  '9774d56d682e549c',
  '00000000-0000-0000-0000-000000000000',
]);

/** A platform id that names this device alone: a non-empty text that is not a shared one. */
export const isDeviceId = (id: unknown): id is string =>
  typeof id === 'string' && id.trim() !== '' && !SHARED_IDS.has(id.trim().toLowerCase());

/** 32 hexadecimal digits; the platform's random source where there is one. */
export function randomInstallId(): string {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | undefined;

async function storedOrNewInstallId(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(INSTALL_ID_KEY);
    if (isDeviceId(stored)) return stored;
  } catch {
    // unreadable storage: a fresh id for this run is still better than a shared one
  }
  const id = randomInstallId();
  try {
    await keyValueStore.setItem(INSTALL_ID_KEY, id);
  } catch {
    // kept for this run only
  }
  return id;
}

/**
 * The platform's device id when it names this device; otherwise a random install id, made
 * once and kept. Callers at start share one answer, so two of them never make two ids.
 */
export async function deviceIdOrInstallId(platformId: () => Promise<unknown>): Promise<string> {
  try {
    const id = await platformId();
    if (isDeviceId(id)) return id;
  } catch {
    // fall through to the install id
  }
  pending ??= storedOrNewInstallId();
  return pending;
}

/** Forgets the id kept for this run (tests). */
export function resetInstallIdForTests(): void {
  pending = undefined;
}
