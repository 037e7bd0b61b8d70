import * as SecureStore from 'expo-secure-store';

// The refresh token is a secret: on phones it lives in the platform's keychain/keystore.

export async function saveSecureValue(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, value);
  } catch {
    throw new Error(`Unable to save data to secure storage on key: ${key}`);
  }
}

export async function readSecureValue(key: string): Promise<string | undefined> {
  try {
    const value = await SecureStore.getItemAsync(key);
    return value ?? undefined;
  } catch {
    throw new Error(`Unable to get data from secure storage on key: ${key}`);
  }
}

export async function removeSecureValue(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch {
    throw new Error(`Unable to remove data from secure storage on key: ${key}`);
  }
}

/** Phones run one copy of the app, so nothing else changes the value under it. */
export function watchSecureValue(
  _key: string,
  _onChange: (value: string | undefined) => void,
): () => void {
  return () => {};
}
