/*
 * Lets a component follow a request record chosen by slice and field name at run time, as a tuple
 * in fixed order. An effect reports empty names on mount, while the selector copes with them on
 * its own and yields five undefined values.
 */
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { showAlert } from '../../platform/alert';
import type { RootState } from '../store';

type Five = [
  loading: boolean | undefined,
  success: boolean | undefined,
  data: unknown,
  message: string | undefined,
  status_code: number | undefined,
];

/** Reads one request record of a slice as its five values. */
export function useGetStoreValues(storeName: string, fieldName: string): Five {
  useEffect(() => {
    if (!storeName || !fieldName) {
      showAlert('useGetStoreValues storeName,fieldName boş olamaz');
    }
    // Only the first mount checks its arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The selector builds a new array on each run; shallowEqual compares the five entries, so the
  // component redraws only when one of them changes.
  return useSelector((state: RootState): Five => {
    const slice = storeName ? (state as Record<string, unknown>)[storeName] : undefined;
    const record =
      fieldName && slice && typeof slice === 'object'
        ? (slice as Record<string, unknown>)[fieldName]
        : undefined;
    // Also covers a field holding a plain value, such as a number or a boolean.
    if (!record || typeof record !== 'object') {
      return [undefined, undefined, undefined, undefined, undefined];
    }
    const r = record as Record<string, unknown>;
    return [
      r.loading as boolean | undefined,
      r.success as boolean | undefined,
      r.data,
      r.message as string | undefined,
      r.status_code as number | undefined,
    ];
  }, shallowEqual);
}
