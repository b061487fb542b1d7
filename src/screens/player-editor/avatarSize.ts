export const AVATAR_MAX_SIDE = 1000;
export const AVATAR_JPEG_QUALITY = 0.8;

export interface Size {
  width: number;
  height: number;
}

/** The picker may report a size of 0 (the web one does when the browser cannot measure the picture). */
export function hasSize({ width, height }: Size): boolean {
  return width > 0 && height > 0;
}

/** The longer side shrinks to at most 1000 px; smaller pictures keep their size, and the ratio stays. */
export function avatarTargetSize({ width, height }: Size): Size {
  const scale = Math.min(1, AVATAR_MAX_SIDE / Math.max(width, height));
  return { width: scale * width, height: scale * height };
}

/**
 * Re-roots a stored photo address into the current documents directory. On iOS the app's data
 * folder gets a new path with every update, so an absolute address written before it would point
 * nowhere; the part after ".../Documents/" still names the file.
 */
export function resolveDocumentUri(uri: string, documentDirectoryUri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const marker = '/Documents/';
  const at = uri.lastIndexOf(marker);
  if (at < 0) return uri;
  const base = documentDirectoryUri.endsWith('/') ? documentDirectoryUri : `${documentDirectoryUri}/`;
  return base + uri.slice(at + marker.length);
}
