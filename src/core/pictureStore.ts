import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import appConfig from '../ui/config/appConfig';

// On phones a photo is a JPEG file in the documents directory (on iOS in its avatars folder), and
// the player record holds the file's address. The web keeps its photos elsewhere (pictureStore.web.ts).

function targetDirectory(): Directory {
  if (Platform.OS === 'ios') {
    const directory = new Directory(Paths.document, appConfig.iosAvatarsDirectory);
    directory.create({ idempotent: true, intermediates: true });
    return directory;
  }
  return Paths.document;
}

/** Keeps a resized picture for good; resolves with the reference a player record stores. */
export async function keepPicture(resizedUri: string): Promise<string> {
  // The manipulator writes into the cache, which the system may empty: move the file to keep it.
  const file = new File(resizedUri);
  await file.move(targetDirectory());
  return file.uri;
}

/** Files show from their address as they are: nothing to read ahead. */
export async function preparePictures(_references: readonly string[]): Promise<void> {}

/** The address an image loads a stored picture reference from. */
export function pictureAddress(reference: string): string {
  return reference;
}
