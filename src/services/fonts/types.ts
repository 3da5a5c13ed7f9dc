// A font file as the bundler gives it: an asset id on a phone, an address in the browser build.
export type FontSource = number | string | { uri: string };

export interface FontsClient {
  // Registers each face under its name; resolves once the platform has them.
  load(faces: Readonly<Record<string, FontSource>>): Promise<void>;
}
