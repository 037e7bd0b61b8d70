import { getLocalData, removeLocalData, setLocalData } from './storage';

// Browsers have no secure store; the web build keeps the value in the key-value store.

export function saveSecureValue(key: string, value: string): Promise<void> {
  return setLocalData(key, value);
}

export function readSecureValue(key: string): Promise<string | undefined> {
  return getLocalData(key);
}

export function removeSecureValue(key: string): Promise<void> {
  return removeLocalData(key);
}

/**
 * Calls `onChange` when another tab of the same site changes or removes the value (a tab's own
 * writes do not fire the browser's storage event).
 */
export function watchSecureValue(
  key: string,
  onChange: (value: string | undefined) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    // A cleared store names no key.
    if (event.key === key || event.key === null) onChange(event.newValue ?? undefined);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
