/*
 * Passes credential reads, writes and removals straight to `expo-secure-store`, whose rejections
 * reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureCredentialStore } from './types';

export const secureStore: SecureCredentialStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value),
  remove: (name) => SecureStore.deleteItemAsync(name),
};
