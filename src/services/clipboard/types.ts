export interface ClipboardClient {
  // Puts a plain text on the device's clipboard; resolves whether it was taken.
  setString(text: string): Promise<boolean>;
}
