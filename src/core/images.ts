/*
 * Turns the image references kept in records into sources React Native can draw. A reference
 * starting with the asset prefix names a picture bundled with the app and is looked up in a fixed
 * table; another reference goes through the picture store and then a replaceable resolver to
 * become a URI. The resolver is module state shared by callers of imageSource.
 */
import type { ImageSourcePropType } from 'react-native';
import { pictureAddress } from './pictureStore';

// Built-in pictures are stored in records by a stable name, never by a bundler number or a path,
// so a stored reference still resolves after a rebuild or an update.
export const ASSET_PREFIX = 'asset:';

/**
 * Metro resolves require calls while bundling, so each path must be a literal and a new picture
 * needs its own line here. The key has to match the path given to builtInImageUri exactly, or the
 * lookup falls back to the portrait.
 */
const builtIn: Readonly<Record<string, ImageSourcePropType>> = {
  'ic_person_white_160px_with_background.png': require('../../assets/images/ic_person_white_160px_with_background.png'),
  'playersExample/setup_example_profile1.jpg': require('../../assets/images/playersExample/setup_example_profile1.jpg'),
  'playersExample/setup_example_profile2.jpg': require('../../assets/images/playersExample/setup_example_profile2.jpg'),
  'playersExample/setup_example_profile3.jpg': require('../../assets/images/playersExample/setup_example_profile3.jpg'),
  'playersExample/setup_example_profile4.jpg': require('../../assets/images/playersExample/setup_example_profile4.jpg'),
  'roles/png/icon_veskist.png': require('../../assets/images/roles/png/icon_veskist.png'),
  'roles/png/icon_villager.png': require('../../assets/images/roles/png/icon_villager.png'),
  'roles/png/icon_seer.png': require('../../assets/images/roles/png/icon_seer.png'),
  'roles/png/icon_seer_apprentice.png': require('../../assets/images/roles/png/icon_seer_apprentice.png'),
  'roles/png/icon_vesk_leader.png': require('../../assets/images/roles/png/icon_vesk_leader.png'),
  'roles/png/icon_minion.png': require('../../assets/images/roles/png/icon_minion.png'),
  'roles/png/icon_vesk_shaman.png': require('../../assets/images/roles/png/icon_vesk_shaman.png'),
  'roles/png/icon_prince.png': require('../../assets/images/roles/png/icon_prince.png'),
  'roles/png/icon_grumpy_grandma.png': require('../../assets/images/roles/png/icon_grumpy_grandma.png'),
  'roles/png/icon_noob_veskist.png': require('../../assets/images/roles/png/icon_noob_veskist.png'),
  'roles/png/icon_merchant.png': require('../../assets/images/roles/png/icon_merchant.png'),
  'roles/png/icon_aura_seer.png': require('../../assets/images/roles/png/icon_aura_seer.png'),
  'roles/png/icon_detective.png': require('../../assets/images/roles/png/icon_detective.png'),
  'roles/png/icon_cursed_villager.png': require('../../assets/images/roles/png/icon_cursed_villager.png'),
  'roles/png/icon_fool.png': require('../../assets/images/roles/png/icon_fool.png'),
  'roles/png/icon_mason.png': require('../../assets/images/roles/png/icon_mason.png'),
};

export const builtInImageUri = (path: string): string => `${ASSET_PREFIX}${path}`;

export const DEFAULT_PORTRAIT_URI = builtInImageUri('ic_person_white_160px_with_background.png');

export const isBuiltInImageUri = (uri: string): boolean => uri.startsWith(ASSET_PREFIX);

type UriResolver = (uri: string) => string;
/**
 * Until a resolver is set, addresses pass through unchanged.
 */
let resolveFileUri: UriResolver = (uri) => uri;

/** Lets the platform layer re-root stored photo files (the iOS data folder moves with updates). */
export function setFileUriResolver(resolver: UriResolver): void {
  // Calls to imageSource from now on use the new resolver; sources already returned keep their old
  // address.
  resolveFileUri = resolver;
}

/** The picture a stored image reference names; unknown built-in names fall back to the default portrait. */
export function imageSource(uri: string): ImageSourcePropType {
  if (isBuiltInImageUri(uri)) {
    // For example, 'asset:roles/png/icon_fool.png' loses its first 6 characters and finds the key
    // 'roles/png/icon_fool.png'.
    return builtIn[uri.slice(ASSET_PREFIX.length)] ?? builtIn['ic_person_white_160px_with_background.png'];
  }
  // The picture store goes first: a web reference has to become a loadable address before the
  // resolver sees it.
  return { uri: resolveFileUri(pictureAddress(uri)) };
}
