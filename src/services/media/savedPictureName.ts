const KNOWN_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];
const FALLBACK_EXTENSION = 'jpg';

// The extension of the address's last path segment, lower-cased, when it is one of the
// picture types we know; anything else (no dot, a query, a folder, a stray type) is jpg.
export function pictureExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.split(/[/\\]/).pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return FALLBACK_EXTENSION;
  const extension = lastSegment.slice(dot + 1).toLowerCase();
  return KNOWN_EXTENSIONS.includes(extension) ? extension : FALLBACK_EXTENSION;
}

// "zuva_", the time stamp (now in ms plus half the seconds of the current minute, rounded
// down), a dot and the extension.
export function savedPictureName(address: string, nowMs: number): string {
  const seconds = new Date(nowMs).getSeconds();
  const stamp = Math.floor(nowMs + seconds / 2);
  return `zuva_${stamp}.${pictureExtension(address)}`;
}
