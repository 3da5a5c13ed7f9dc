/*
 * Hands the text to expo-clipboard and returns its promise, rejections included.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardClient } from './types';

export const clipboardClient = {
  setString: (text) => setStringAsync(text),
} satisfies ClipboardClient;
