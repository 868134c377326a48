import { useSelector } from 'react-redux';

import { selectDeviceUid } from '../app/selectors';

/** The device's unique id, or null until the session services have stored it. */
export function useDeviceUid(): string | null {
  return useSelector(selectDeviceUid);
}
