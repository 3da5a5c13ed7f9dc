import type { FontSource, FontsClient } from './types';

// The address of a bundled font file in the page: the browser build's bundler gives font
// files as their addresses.
function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return undefined;
}

// The browser build declares each face to the page in one style sheet; the page fetches a
// face's file only when some text is drawn in it, so no face that no screen shows is
// downloaded. Without a page (jest) there is nothing to declare.
export const fontsClient = {
  load: async (faces) => {
    if (typeof document === 'undefined') return;
    const rules = Object.entries(faces).flatMap(([name, source]) => {
      const address = addressOf(source);
      return address
        ? [
            `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(address)});font-display:swap;}`,
          ]
        : [];
    });
    const sheet = document.createElement('style');
    sheet.setAttribute('data-font-faces', '');
    sheet.textContent = rules.join('\n');
    document.head.appendChild(sheet);
  },
} satisfies FontsClient;
