// Encrypted key-value storage of the device.
// Platform builds resolve secure-storage.native.ts or secure-storage.web.ts instead of this file;
// this one serves plain Node (tools, node tests), where there is no device storage.

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const entries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};
