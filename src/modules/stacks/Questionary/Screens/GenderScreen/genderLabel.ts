import { AppConstants } from '@/config/AppConstants';

/** The analytics word for a profile gender code. */
export function genderLabel(code: string): 'Male' | 'Female' | 'Other' {
  if (code === AppConstants.MALE) return 'Male';
  if (code === AppConstants.FEMALE) return 'Female';
  return 'Other';
}
