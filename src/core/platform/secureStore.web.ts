/**
 * A browser has no protected store: the token is kept in the page's own storage under a key
 * of its own, apart from the app's other keys. The README says so.
 */
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no browser storage');
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(PREFIX + key),
};
