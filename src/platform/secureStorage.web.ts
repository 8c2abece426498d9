// The browser build keeps the session in localStorage: it serves the demo and tests and is not encrypted.
const PREFIX = 'ruv:';

function storage(): Storage {
  return globalThis.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}

export async function deleteAll(_knownKeys: readonly string[]): Promise<void> {
  const s = storage();
  const ours: string[] = [];
  for (let i = 0; i < s.length; i += 1) {
    const k = s.key(i);
    if (k?.startsWith(PREFIX)) ours.push(k);
  }
  ours.forEach((k) => s.removeItem(k));
}
