import AsyncStorage from '@react-native-async-storage/async-storage';

// Storage never fails towards the caller: a failed write is dropped and a failed or
// unreadable read is absent.

export async function storeData(value: unknown, key: string): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // nothing is written
  }
}

export async function getData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // the key stays; callers cannot act on it anyway
  }
}

/** Unlike the others this passes a failure on: forgetting all carts must know it did not run. */
export async function getAllKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}
