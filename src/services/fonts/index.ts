import { fontsClient } from './fontsClient';
import type { FontSource } from './types';

export type { FontSource } from './types';

// Loads the app's font faces in the background; text draws in the platform's font until a
// face arrives, and a face that fails to load leaves it there.
export const loadFontFaces = (faces: Readonly<Record<string, FontSource>>): Promise<void> =>
  fontsClient.load(faces).catch(() => undefined);
