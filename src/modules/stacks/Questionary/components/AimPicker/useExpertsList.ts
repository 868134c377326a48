import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectAppManagement } from '@/state/auth/selectors';
import { i18n } from '@/i18n';
import type { AppManagementAnswer, ExpertRecord } from '@/state/auth/types';
import { imageAddress } from '../../Results/resultShapes';

export type Expert = Pick<ExpertRecord, 'name' | 'branch' | 'image'>;

/** Appends the entries whose name is not listed yet, keeping the first of each name. */
export function appendExperts(list: Expert[], entries: unknown): Expert[] {
  if (!Array.isArray(entries)) return list;
  const next = [...list];
  for (const entry of entries as Record<string, unknown>[]) {
    // an entry without a name of text is not drawn; a photo that is no address is left out
    if (!entry || typeof entry !== 'object' || typeof entry.name !== 'string') continue;
    const name = entry.name;
    if (next.some((expert) => expert.name === name)) continue;
    next.push({
      name,
      branch: typeof entry.branch === 'string' ? entry.branch : '',
      image: imageAddress(entry.image) ?? '',
    });
  }
  return next;
}

/** The experts of the current locale; grows with every successful answer while mounted. */
export function useExpertsList(): Expert[] {
  const result = useSelector(selectAppManagement);
  const [seen, setSeen] = useState<AppManagementAnswer | undefined>(undefined);
  const [experts, setExperts] = useState<Expert[]>([]);

  // Each new answer is taken in once, while drawing, rather than in an effect after it.
  if (result !== seen) {
    setSeen(result);
    if (result?.success === true) {
      setExperts(appendExperts(experts, result.data?.doctor_configs?.[i18n.localeInForce()]));
    }
  }

  return experts;
}
