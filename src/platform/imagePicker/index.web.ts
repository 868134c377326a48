/*
 * Lets the user choose a file, checks its type and size, and redraws its middle square as a small
 * JPEG. The checks come before decoding, so a file over the limit is never drawn.
 */
import { PICTURE_MAX_BYTES, PICTURE_SIZE, type PickedPicture, type PicturePicker } from './types';

/**
 * Browsers open the file dialog only in response to a user action, so call this directly from one.
 */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => resolve(input.files?.[0] ?? null);
    // Closing the dialog fires no `change`; without this handler the promise would stay pending.
    input.oncancel = () => resolve(null);
    input.click();
  });
}

/** The middle square of the picture, drawn at 200 × 200 and written as JPEG. */
async function squareJpeg(file: File): Promise<string | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('not a picture'));
      image.src = url;
    });
    // An 800 × 600 picture gives a side of 600, cut 100 pixels from the left and 0 from the top.
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = PICTURE_SIZE;
    canvas.height = PICTURE_SIZE;
    const context = canvas.getContext('2d');
    // A picture can load with no natural size, which leaves nothing to crop.
    if (!context || side === 0) return null;
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      PICTURE_SIZE,
      PICTURE_SIZE,
    );
    // Removes the data-URL prefix, because callers expect bare base64 text.
    return canvas.toDataURL('image/jpeg', 0.85).replace(/^data:image\/jpeg;base64,/, '');
  } catch {
    return null;
  } finally {
    // Runs on success and failure alike; an object URL left in place keeps the file alive until
    // the page closes.
    URL.revokeObjectURL(url);
  }
}

export type { PhotoPermission, PickedPicture, PicturePicker } from './types';

export const picturePicker: PicturePicker = {
  async pickSquare(): Promise<PickedPicture> {
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    if (!file.type.startsWith('image/')) return { kind: 'refused', reason: 'notImage' };
    if (file.size > PICTURE_MAX_BYTES) return { kind: 'refused', reason: 'tooLarge' };
    const base64 = await squareJpeg(file);
    // Whatever stopped the conversion, a null result is reported as `notImage`.
    return base64 ? { kind: 'picked', base64 } : { kind: 'refused', reason: 'notImage' };
  },
  // Browsers ask for nothing before a file is chosen.
  photoPermission: async () => 'granted',
};
