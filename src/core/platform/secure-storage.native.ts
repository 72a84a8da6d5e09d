import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure-storage';

// expo-secure-store encrypts every entry with a key held in the Android Keystore.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
