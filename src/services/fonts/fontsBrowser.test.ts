// The harness maps the client to its browser stand-in.
import { fontsClient } from './fontsClient';

// A page with just what the browser client touches: its head and style elements.
function fakePage() {
  // The page pushes into the same array that is returned, so a test sees style elements appended
  // after this call.
  const appended: { textContent: string }[] = [];
  const page = {
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    createElement: () => ({ textContent: '', setAttribute: () => undefined }),
  };
  // The client looks for the global document when load runs, not on import, so setting it here is
  // early enough.
  (globalThis as { document?: unknown }).document = page;
  return appended;
}

// Without this the fake page would outlive its test, and the case without a page would find it.
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('fonts client in the browser build', () => {
  it('declares each face given by its address, fetched only when used', async () => {
    const appended = fakePage();
    await fontsClient.load({
      'NotoSansKR-Bold':
        '/assets/node_modules/@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf',
      'NotoSansKR-Black': 99,
      'NotoSansKR-Thin': 'http://localhost/thin.ttf',
      'NotoSansKR-Light': { uri: 'http://localhost/light.ttf' },
    });
    expect(appended).toHaveLength(1);
    const rules = appended[0]!.textContent.split('\n');
    // Four faces go in and three rules come out, in the order given: the number 99 has no address
    // and is left out, while both strings and the uri object give one.
    expect(rules).toEqual([
      '@font-face{font-family:"NotoSansKR-Bold";src:url("/assets/node_modules/@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf");font-display:swap;}',
      '@font-face{font-family:"NotoSansKR-Thin";src:url("http://localhost/thin.ttf");font-display:swap;}',
      '@font-face{font-family:"NotoSansKR-Light";src:url("http://localhost/light.ttf");font-display:swap;}',
    ]);
  });

  it('does nothing without a page', async () => {
    await expect(fontsClient.load({ 'NotoSansKR-Bold': 'x.ttf' })).resolves.toBeUndefined();
  });
});
