import { clipboardClient } from './clipboardClient';

// Puts a text on the clipboard; a refusal of the device counts as not copied.
export function copyToClipboard(text: string): Promise<boolean> {
  return clipboardClient.setString(text).catch(() => false);
}
