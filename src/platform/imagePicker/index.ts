/*
 * Opens the system's photo library and maps its answer to the app's own results. Neither method
 * rejects: library errors become `failed` for a pick and `denied` for the permission.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICTURE_MAX_BYTES, type PicturePicker } from './types';

export type { PhotoPermission, PickedPicture, PicturePicker } from './types';

export const picturePicker: PicturePicker = {
  async pickSquare() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        // The system's square crop, kept small: the profile shows it at 200 points at most.
        quality: 0.5,
        base64: true,
      });
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets[0];
      // A missing type passes; only a known type other than an image is refused.
      if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
        return { kind: 'refused', reason: 'notImage' };
      }
      // An unknown size counts as 0 and passes. The limit itself, 10,485,760 bytes, is accepted;
      // one byte more is refused.
      if ((asset.fileSize ?? 0) > PICTURE_MAX_BYTES) return { kind: 'refused', reason: 'tooLarge' };
      return asset.base64 ? { kind: 'picked', base64: asset.base64 } : { kind: 'failed' };
    } catch {
      return { kind: 'failed' };
    }
  },
  async photoPermission() {
    try {
      const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
      if (permission.granted) return 'granted';
      // `blocked` means that the system will not show its question again, so asking in the app has
      // no effect.
      return permission.canAskAgain ? 'denied' : 'blocked';
    } catch {
      return 'denied';
    }
  },
};
