import { Platform } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Paths } from 'expo-file-system';
import { setFileUriResolver } from '../../core/images';
import { keepPicture } from '../../core/pictureStore';
import { AVATAR_JPEG_QUALITY, avatarTargetSize, hasSize, resolveDocumentUri } from './avatarSize';
import type { Size } from './avatarSize';

/** Writes the picture at `uri` as a new JPEG of at most 1000 px on its longer side; resolves with its stored reference. */
export async function writeAvatar(uri: string, size: Size): Promise<string> {
  const known = hasSize(size) ? size : await ImageManipulator.manipulate(uri).renderAsync();
  const target = avatarTargetSize({ width: known.width, height: known.height });
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: target.width, height: target.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY, base64: false });
  return keepPicture(saved.uri);
}

/** Stored iOS photo addresses keep their absolute form; they are re-rooted each time they are read. */
export function installAvatarUriResolver(): void {
  if (Platform.OS !== 'ios') return;
  setFileUriResolver((uri) => resolveDocumentUri(uri, Paths.document.uri));
}
