import type { DetailRecord } from '@/state/myplan/types';

/** The record's data when it loaded for `id`; another item's record counts as not loaded. */
export function ownData<T>(record: DetailRecord<T> | undefined, id: unknown): T | undefined {
  if (!record || record.success !== true || !record.data || Array.isArray(record.data)) {
    return undefined;
  }
  if (id === undefined || id === null || String(record.requestedId) !== String(id))
    return undefined;
  return record.data as T;
}

export const EMPTY_DETAIL = { success: false, data: [] } as const;
