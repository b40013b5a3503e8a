import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The store's key texts ("MobileSessionID", "FMC_Token") are valid secure-store keys as they are.
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
