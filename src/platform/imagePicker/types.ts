export type PickedPicture =
  | { kind: 'picked'; base64: string }
  | { kind: 'cancelled' }
  /** not a picture, or larger than the limit */
  | { kind: 'refused'; reason: 'notImage' | 'tooLarge' }
  | { kind: 'failed' };

export type PhotoPermission = 'granted' | 'denied' | 'blocked';

/** The photo library: a square picture of 200 × 200 pixels as base64 JPEG text. */
export type PicturePicker = {
  pickSquare(): Promise<PickedPicture>;
  photoPermission(): Promise<PhotoPermission>;
};

export const PICTURE_SIZE = 200;
/** The largest file the picker takes (the original, before it is cropped). */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;
