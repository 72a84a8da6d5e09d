// Encrypted key-value storage of the device.
// The Android build resolves secure-storage.native.ts and the web build secure-storage.web.ts.
// Anything else gets this module: it refuses every call rather than keep a secret in the open.

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const unavailable = async (): Promise<never> => {
  throw new Error('Secure storage is not available on this platform.');
};

export const secureStorage: SecureStorage = {
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
};
