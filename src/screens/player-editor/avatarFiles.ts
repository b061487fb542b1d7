import { Platform } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import { Paths } from 'expo-file-system';
import { setFileUriResolver } from '../../core/images';
import { keepPicture } from '../../core/pictureStore';
import { AVATAR_JPEG_QUALITY, avatarTargetSize, hasSize, resolveDocumentUri } from './avatarSize';
import type { Size } from './avatarSize';

/** Writes the picture at `uri` as a new JPEG of at most 1000 px on its longer side; resolves with its stored reference. */
export async function writeAvatar(uri: string, size: Size): Promise<string> {
  if (hasSize(size)) return saveResized(ImageManipulator.manipulate(uri), size);
  // Decoded once, and that image resized: a second manipulate(uri) would decode the whole photo again
  // (about 190 MB for 48 megapixels on Android).
  const decoding = ImageManipulator.manipulate(uri);
  const decoded = await decoding.renderAsync();
  try {
    // The iOS decoder reports 0 for an image it has no bitmap of; Android's resize throws on a side of 0.
    if (!hasSize(decoded)) throw new Error(`The picture has no size: ${uri}`);
    return await saveResized(ImageManipulator.manipulate(decoded), decoded);
  } finally {
    decoded.release();
    decoding.release();
  }
}

async function saveResized(context: ImageManipulatorContext, size: Size): Promise<string> {
  context.resize(avatarTargetSize(size));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY, base64: false });
  return keepPicture(saved.uri);
}

/** Stored iOS photo addresses keep their absolute form; they are re-rooted each time they are read. */
export function installAvatarUriResolver(): void {
  if (Platform.OS !== 'ios') return;
  setFileUriResolver((uri) => resolveDocumentUri(uri, Paths.document.uri));
}
