import type { ClipboardClient } from './types';

// The browser build keeps what was copied for tests and hands it to the page's clipboard
// when the page may write to it.
export const clipboardStandIn = {
  copied: [] as string[],
  clear(): void {
    this.copied = [];
  },
};

export const clipboardClient = {
  setString: async (text) => {
    clipboardStandIn.copied.push(text);
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    await clipboard?.writeText(text).catch(() => undefined);
    return true;
  },
} satisfies ClipboardClient;
