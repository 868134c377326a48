import { useSelector } from 'react-redux';

import type { RootState } from '../store';

/** The device's unique id, or null until the session services have stored it. */
export function useDeviceUid(): string | null {
  return useSelector((state: RootState) => state.app.device_uid);
}
