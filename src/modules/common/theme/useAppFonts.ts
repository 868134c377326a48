import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** True once the Poppins faces are loaded, or failed (then the system face stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
