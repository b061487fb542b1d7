import { createStore, getMany, set } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import { UUID } from '../utils';

// On the web a photo is a JPEG blob in IndexedDB, where a browser keeps files: the page's key-value
// storage holds about 5 MB in all, which two dozen photos fill. The record holds only the short
// reference "idb:" followed by the blob's key. Where IndexedDB cannot be opened or written (some
// private windows), the record holds the picture itself as a data: address, as records once did.
export const PICTURE_REFERENCE_PREFIX = 'idb:';

/** What the store needs of the browser; tests hand in stand-ins. */
export interface PictureStoreDeps {
  database: () => UseStore;
  /** The bytes behind the resizer's address (a blob: address on the web). */
  readPicture: (address: string) => Promise<Blob>;
  createAddress: (picture: Blob) => string;
  /** The picture as a data: address, which a record can hold and an image shows as it is. */
  dataAddress: (picture: Blob) => Promise<string>;
  revokeAddress: (address: string) => void;
  newKey: () => string;
}

const keyOf = (reference: string) =>
  reference.startsWith(PICTURE_REFERENCE_PREFIX) ? reference.slice(PICTURE_REFERENCE_PREFIX.length) : undefined;

export function makePictureStore(deps: PictureStoreDeps) {
  // Addresses of the blobs this page has read or written, by reference; an image cannot wait for
  // IndexedDB, so the pictures of the loaded players are read ahead.
  const addresses = new Map<string, string>();

  const remember = (reference: string, picture: Blob) => {
    const old = addresses.get(reference);
    if (old !== undefined) deps.revokeAddress(old);
    addresses.set(reference, deps.createAddress(picture));
  };

  return {
    async keepPicture(resizedUri: string): Promise<string> {
      const picture = await deps.readPicture(resizedUri);
      const key = deps.newKey();
      let reference: string;
      try {
        await set(key, picture, deps.database());
        reference = PICTURE_REFERENCE_PREFIX + key;
        remember(reference, picture);
      } catch {
        reference = await deps.dataAddress(picture);
      }
      deps.revokeAddress(resizedUri);
      return reference;
    },

    /** Reads the stored pictures among `references` that this page has not read yet. */
    async preparePictures(references: readonly string[]): Promise<void> {
      const wanted = [...new Set(references)].filter((reference) => keyOf(reference) !== undefined && !addresses.has(reference));
      if (wanted.length === 0) return;
      const pictures = await getMany<Blob | undefined>(wanted.map((reference) => keyOf(reference) as string), deps.database());
      pictures.forEach((picture, i) => {
        if (picture) remember(wanted[i], picture);
      });
    },

    /** A picture that was never read (or has gone) keeps its reference, which fails to load: the default portrait shows. */
    pictureAddress(reference: string): string {
      return addresses.get(reference) ?? reference;
    },
  };
}

let database: UseStore | undefined;

const browserStore = makePictureStore({
  // Opened at the first use, not at import.
  database: () => (database ??= createStore('vesk-pictures', 'pictures')),
  readPicture: async (address) => (await fetch(address)).blob(),
  createAddress: (picture) => URL.createObjectURL(picture),
  dataAddress: (picture) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(picture);
    }),
  revokeAddress: (address) => {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
  newKey: () => UUID.randomUUID(),
});

export const { keepPicture, preparePictures, pictureAddress } = browserStore;
