import type { SecureStorage } from './secure-storage';

// A browser has no encrypted store: the web build keeps its entries in localStorage.
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    store()?.removeItem(key);
  },
};
