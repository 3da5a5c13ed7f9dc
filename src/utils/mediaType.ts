// Whether a picked media item's type names a video.
export function checkIsVideo(type: string | null | undefined): boolean {
  return !!type && type.includes('video');
}
