/*
 * Answers picture requests from module variables that `picturePickerFake` sets, without opening a
 * library.
 */
import type { PhotoPermission, PickedPicture } from './types';

export type { PhotoPermission, PickedPicture, PicturePicker } from './types';

let next: PickedPicture = { kind: 'picked', base64: 'aGVsbG8=' };
let permission: PhotoPermission = 'granted';
let picks = 0;

export const picturePicker = {
  async pickSquare(): Promise<PickedPicture> {
    // Counts each request, whatever its result, cancelled ones included.
    picks += 1;
    // The result is not used up: later picks return it again until `willPick` or `reset` changes
    // it.
    return next;
  },
  photoPermission: async (): Promise<PhotoPermission> => permission,
};

export const picturePickerFake = {
  willPick(result: PickedPicture): void {
    next = result;
  },
  setPermission(value: PhotoPermission): void {
    permission = value;
  },
  picks: () => picks,
  reset(): void {
    next = { kind: 'picked', base64: 'aGVsbG8=' };
    permission = 'granted';
    picks = 0;
  },
};
