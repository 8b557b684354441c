/*
 * Runs the browser credential functions against an in-memory storage placed on globalThis, and
 * once without any. The functions look the storage up on every call, so a test can put it in place
 * after the import. Removing it after each test keeps entries from leaking into the next one.
 */
import { getCredential, resetCredential, setCredential } from './insecureWebCredentials';

function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A Map gives undefined for a missing key, while the Storage interface promises null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    key: (index) => [...items.keys()][index] ?? null,
  };
}

const holder = globalThis as { localStorage?: Storage };

afterEach(() => {
  delete holder.localStorage;
});

describe('the web credential fallback', () => {
  it('keeps one entry per service under a name that says it is not secure', async () => {
    holder.localStorage = fakeLocalStorage();
    await setCredential('svc', 'user', 'first');
    await setCredential('svc', 'user', 'second');
    expect(holder.localStorage.length).toBe(1);
    expect(holder.localStorage.key(0)).toBe('@insecure-web-credential-svc');
    await expect(getCredential('svc')).resolves.toEqual({ username: 'user', password: 'second' });
    await expect(getCredential('other')).resolves.toBeNull();

    await expect(resetCredential('svc')).resolves.toBe(true);
    // The second removal finds no entry and still resolves to true.
    await expect(resetCredential('svc')).resolves.toBe(true);
    await expect(getCredential('svc')).resolves.toBeNull();
  });

  it('fails reads and removals where the browser gives no local storage', async () => {
    // The functions are async, so the error thrown by the storage lookup arrives as a rejection,
    // not as a synchronous throw.
    await expect(getCredential('svc')).rejects.toThrow('Local storage is not available');
    await expect(resetCredential('svc')).rejects.toThrow('Local storage is not available');
  });
});
