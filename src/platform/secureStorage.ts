/*
 * Keeps string values in the device's secure store, beside an index entry that lists the keys
 * written. Setting and deleting an item keep the index in step, and deleteAll reads it to know
 * what to remove.
 */
import * as SecureStore from 'expo-secure-store';

// The Keystore-backed store cannot list its keys, so the keys written are kept in an index entry.
const INDEX_KEY = 'ruv.store.keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  // A missing or unreadable index reads as empty, so a damaged entry does not block writes; the
  // next new key starts a fresh list.
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
  const keys = await readIndex();
  // A key already listed is not added twice, and overwriting its value costs no index write.
  if (!keys.includes(key)) await writeIndex([...keys, key]);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  const keys = await readIndex();
  if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
}

export async function deleteAll(knownKeys: readonly string[]): Promise<void> {
  // The caller's known keys cover values the index does not list; the set drops duplicates.
  const keys = new Set([...(await readIndex()), ...knownKeys]);
  for (const key of keys) await SecureStore.deleteItemAsync(key);
  // The index goes last: if a deletion above fails, the list is still there for another try.
  await SecureStore.deleteItemAsync(INDEX_KEY);
}
