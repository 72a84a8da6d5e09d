import type { SecureStorage } from '@/core/platform/secure-storage';

/**
 * In-memory secure storage for tests, which can be told to fail. Every Jest project's set-up
 * installs it as '@/core/platform/secure-storage' and resets it before each test.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failReads = false;
  failWrites = false;
  readonly writes: { key: string; value: string | null }[] = [];

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error(`storage read failed: ${key}`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`storage write failed: ${key}`);
    this.writes.push({ key, value });
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`storage delete failed: ${key}`);
    this.writes.push({ key, value: null });
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.writes.length = 0;
    this.failReads = false;
    this.failWrites = false;
  }
}

export const fakeSecureStorage = new FakeSecureStorage();
export const fakeSecureStorageModule = { secureStorage: fakeSecureStorage };
