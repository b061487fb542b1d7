import { Platform } from 'react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Directory, File, Paths } from 'expo-file-system';
import { appConfig } from '../../ui/config';
import { setFileUriResolver } from '../../core/images';
import { AVATAR_JPEG_QUALITY, avatarTargetSize, resolveDocumentUri } from './avatarSize';
import type { Size } from './avatarSize';

// The File API throws on the web: there the resized JPEG stays in the record as a data: URI,
// which survives a reload (a blob: address would not).
const onWeb = () => Platform.OS === 'web';

function targetDirectory(): Directory {
  if (Platform.OS === 'ios') {
    const directory = new Directory(Paths.document, appConfig.iosAvatarsDirectory);
    directory.create({ idempotent: true, intermediates: true });
    return directory;
  }
  return Paths.document;
}

/** Writes the picture at `uri` as a new JPEG of at most 1000 px on its longer side; resolves with its address. */
export async function writeAvatar(uri: string, size: Size): Promise<string> {
  const target = avatarTargetSize(size);
  const context = ImageManipulator.manipulate(uri);
  context.resize({ width: target.width, height: target.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AVATAR_JPEG_QUALITY, base64: onWeb() });
  if (onWeb()) {
    if (!saved.base64) throw new Error('The resized picture has no data');
    return `data:image/jpeg;base64,${saved.base64}`;
  }
  // The manipulator writes into the cache, which the system may empty: move the file to keep it.
  const file = new File(saved.uri);
  await file.move(targetDirectory());
  return file.uri;
}

/** Stored iOS photo addresses keep their absolute form; they are re-rooted each time they are read. */
export function installAvatarUriResolver(): void {
  if (Platform.OS !== 'ios') return;
  setFileUriResolver((uri) => resolveDocumentUri(uri, Paths.document.uri));
}
