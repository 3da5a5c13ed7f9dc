// The standard MIME type of a photo file, from its extension; "image/jpeg" when unknown.
const PHOTO_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  dng: 'image/x-adobe-dng',
};

export function photoMimeType(extension: string): string {
  return PHOTO_TYPES[extension.toLowerCase()] ?? 'image/jpeg';
}

// A file name's extension in lower case; "jpg" when it has none.
export function photoExtension(filename: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(filename);
  return match ? match[1]!.toLowerCase() : 'jpg';
}
