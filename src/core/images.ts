import type { ImageSourcePropType } from 'react-native';
import { pictureAddress } from './pictureStore';
import { ROLE_CATALOGUE } from './roleCatalogue';
import type { RoleId } from './roleCatalogue';

// Built-in pictures are stored in records by a stable name, never by a bundler number or a path,
// so a stored reference still resolves after a rebuild or an update.
export const ASSET_PREFIX = 'asset:';

/** The stored name of a role's picture, by the picture's name in the role catalogue. */
export const rolePicturePath = (picture: string): string => `roles/png/icon_${picture}.png`;

// Metro takes only literal requires: one per role of the catalogue, so a role without its picture fails the type check.
const rolePictures: Readonly<Record<RoleId, ImageSourcePropType>> = {
  veskist: require('../../assets/images/roles/png/icon_veskist.png'),
  villager: require('../../assets/images/roles/png/icon_villager.png'),
  seer: require('../../assets/images/roles/png/icon_seer.png'),
  'seer-apprentice': require('../../assets/images/roles/png/icon_seer_apprentice.png'),
  'vesk-leader': require('../../assets/images/roles/png/icon_vesk_leader.png'),
  minion: require('../../assets/images/roles/png/icon_minion.png'),
  'vesk-shaman': require('../../assets/images/roles/png/icon_vesk_shaman.png'),
  prince: require('../../assets/images/roles/png/icon_prince.png'),
  'grumpy-grandma': require('../../assets/images/roles/png/icon_grumpy_grandma.png'),
  'noob-veskist': require('../../assets/images/roles/png/icon_noob_veskist.png'),
  merchant: require('../../assets/images/roles/png/icon_merchant.png'),
  'aura-seer': require('../../assets/images/roles/png/icon_aura_seer.png'),
  detective: require('../../assets/images/roles/png/icon_detective.png'),
  'cursed-villager': require('../../assets/images/roles/png/icon_cursed_villager.png'),
  fool: require('../../assets/images/roles/png/icon_fool.png'),
  mason: require('../../assets/images/roles/png/icon_mason.png'),
};

const builtIn: Readonly<Record<string, ImageSourcePropType>> = {
  'ic_person_white_160px_with_background.png': require('../../assets/images/ic_person_white_160px_with_background.png'),
  'playersExample/setup_example_profile1.jpg': require('../../assets/images/playersExample/setup_example_profile1.jpg'),
  'playersExample/setup_example_profile2.jpg': require('../../assets/images/playersExample/setup_example_profile2.jpg'),
  'playersExample/setup_example_profile3.jpg': require('../../assets/images/playersExample/setup_example_profile3.jpg'),
  'playersExample/setup_example_profile4.jpg': require('../../assets/images/playersExample/setup_example_profile4.jpg'),
  ...Object.fromEntries(ROLE_CATALOGUE.map(({ id, picture }) => [rolePicturePath(picture), rolePictures[id]])),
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
