/*
 * Runs the store in both its modes: over the in-memory fallback, and over a fake localStorage put
 * on globalThis.
 */
import { browserKeyValueStore } from './browserKeyValueStore';

// The store looks for localStorage at each call, so a fake left behind would change later tests
// too.
afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('the browser key-value store', () => {
  it('keeps each store’s keys in its own memory when the page has no localStorage', async () => {
    const secure = browserKeyValueStore();
    const device = browserKeyValueStore();
    await secure.setItem('accessToken', 'tok');
    await device.setItem('fcm-token', 'push');
    // fcm-token was written through the other store, so this one answers null for it.
    expect([await secure.getItem('accessToken'), await secure.getItem('fcm-token')]).toEqual([
      'tok',
      null,
    ]);
    await secure.removeItem('accessToken');
    expect(await secure.getItem('accessToken')).toBeNull();
    device.clearMemory();
    expect(await device.getItem('fcm-token')).toBeNull();
  });

  it('uses the page’s localStorage under the keys’ own names', async () => {
    const page = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      // A Map gives undefined for a missing key, while localStorage gives null, hence the
      // fallback.
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    };
    const store = browserKeyValueStore();
    await store.setItem('guideStep', 'step1');
    expect(page.get('guideStep')).toBe('step1');
    expect(await store.getItem('guideStep')).toBe('step1');
    await store.removeItem('guideStep');
    expect(page.has('guideStep')).toBe(false);
  });
});
