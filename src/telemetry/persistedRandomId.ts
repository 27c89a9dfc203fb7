import AsyncStorage from '@react-native-async-storage/async-storage';

// Where no platform device identifier exists (the web, or a phone that withholds it), the
// installation gets a random identifier of its own, kept in the key-value store.
const storageKey = 'korvaneDeviceId';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

let cached: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(storageKey);
    if (stored) return stored;
  } catch {
    // An unreadable store gets a fresh id for this run.
  }
  const id = randomHex(16);
  try {
    await AsyncStorage.setItem(storageKey, id);
  } catch {
    // Not persisted: the next launch makes another id, which only splits the user's statistics.
  }
  return id;
}

export function persistedRandomId(): Promise<string> {
  cached ??= readOrCreate();
  return cached;
}
