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
