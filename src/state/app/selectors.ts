/*
 * Reads the device id, which is null in the initial state.
 */
import type { RootState } from '../store';

export const selectDeviceUid = (state: RootState) => state.app.device_uid;
