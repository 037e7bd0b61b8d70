import AsyncStorage from '@react-native-async-storage/async-storage';

// The store's own failure is not passed on: callers only learn which key failed.

/** Stores a string under the key. */
export async function setLocalData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    throw new Error(`Unable to save local data to async storage on key: ${key}`);
  }
}

/** The string stored under the key, or undefined when the key has none. */
export async function getLocalData(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch {
    throw new Error(`Unable to get data from async storage on key: ${key}`);
  }
}

/** Removes the key and its value. */
export async function removeLocalData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    throw new Error(`Unable to remove data from async storage on key: ${key}`);
  }
}
