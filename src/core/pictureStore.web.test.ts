/*
 * Tests the web picture store against an in-memory IndexedDB, which this import installs as a
 * global. A helper builds a store whose blobs, addresses and keys are fakes with predictable
 * values, and tracks which object addresses are still held. The first group covers keeping,
 * reloading and an unreadable picture; the second breaks IndexedDB in two ways and expects the
 * picture inside the reference itself.
 */
import 'fake-indexeddb/auto';
import { IDBFactory, IDBObjectStore, IDBOpenDBRequest, IDBVersionChangeEvent } from 'fake-indexeddb';
import { createStore, entries } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import { PICTURE_REFERENCE_PREFIX, makePictureStore } from './pictureStore.web';

/**
 * The data address expected for a picture's text: 'ABC' gives 'data:image/jpeg;base64,QUJD'.
 */
const dataOf = (bytes: string) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

// The page's blobs and object addresses, as far as the store sees them: a picture is its bytes as text.
function page(database: UseStore = createStore(`pictures-${Math.random()}`, 'pictures')) {
  const resized = new Map<string, Blob>();
  // Addresses handed out and not yet revoked; one left here without need would be a leaked blob in
  // a browser.
  const live = new Set<string>();
  let addresses = 0;
  let keys = 0;
  const store = makePictureStore({
    database: () => database,
    readPicture: async (address) => {
      const picture = resized.get(address);
      if (!picture) throw new Error(`nothing at ${address}`);
      return picture;
    },
    createAddress: () => {
      // Counting up before use makes the first address 'blob:page/1', just as the first key is
      // 'key-1'.
      const address = `blob:page/${++addresses}`;
      live.add(address);
      return address;
    },
    dataAddress: async (picture) => dataOf((picture as unknown as { bytes: string }).bytes),
    revokeAddress: (address) => live.delete(address),
    newKey: () => `key-${++keys}`,
  });
  const resize = (bytes: string) => {
    const address = `blob:resizer/${bytes}`;
    resized.set(address, { bytes } as unknown as Blob);
    live.add(address);
    return address;
  };
  const stored = async () => Object.fromEntries(await entries<string, { bytes: string }>(database));
  return { store, resize, live, database, stored };
}

describe('the web picture store', () => {
  it('keeps a resized picture in IndexedDB under a short reference that shows at once', async () => {
    const { store, resize, live, stored } = page();
    const resized = resize('ann-photo');
    const reference = await store.keepPicture(resized);
    expect(reference).toBe(`${PICTURE_REFERENCE_PREFIX}key-1`);
    expect(await stored()).toEqual({ 'key-1': { bytes: 'ann-photo' } });
    expect(store.pictureAddress(reference)).toBe('blob:page/1');
    // The resizer's own address is let go; the store's stays while the picture is shown.
    expect([...live]).toEqual(['blob:page/1']);
  });

  it('after a reload reads the stored pictures ahead, and leaves other references as they are', async () => {
    const first = page();
    const ann = await first.store.keepPicture(first.resize('ann'));
    const bo = await first.store.keepPicture(first.resize('bo'));
    const reloaded = makePictureStore({
      // The same database behind a new store stands for a reload: the records remain, while
      // addresses made by the first store are unknown to this one.
      database: () => first.database,
      readPicture: async () => {
        throw new Error('not used');
      },
      createAddress: (picture) => `blob:reloaded/${(picture as unknown as { bytes: string }).bytes}`,
      dataAddress: async () => {
        throw new Error('not used');
      },
      revokeAddress: () => undefined,
      newKey: () => 'unused',
    });
    const others = ['asset:playersExample/setup_example_profile1.jpg', 'data:image/jpeg;base64,QUJD', 'file:///Documents/a.jpg'];
    const gone = `${PICTURE_REFERENCE_PREFIX}never-stored`;
    // pictureAddress answers synchronously, so before preparePictures has read the database it can
    // only give the reference back.
    expect(reloaded.pictureAddress(ann)).toBe(ann);
    // The list repeats one reference and names a picture that was never stored; neither may make
    // the reading ahead fail.
    await reloaded.preparePictures([ann, bo, ann, gone, ...others]);
    expect([ann, bo, gone, ...others].map(reloaded.pictureAddress)).toEqual(['blob:reloaded/ann', 'blob:reloaded/bo', gone, ...others]);
  });

  it('stores nothing when the resized picture cannot be read', async () => {
    const { store, stored } = page();
    await expect(store.keepPicture('blob:resizer/gone')).rejects.toThrow('nothing at blob:resizer/gone');
    expect(await stored()).toEqual({});
  });
});

// A private window's IndexedDB: opening a database fails the way a browser reports it, through the
// open request's error event (the same path as fake-indexeddb's FDBFactory.open for a failed open).
class ClosedIDBFactory extends IDBFactory {
  open(): IDBOpenDBRequest {
    const request = new IDBOpenDBRequest();
    // The event must come after open has returned, since the caller can attach its error handler
    // only then.
    setTimeout(() => {
      // State and error are set before the event, because a handler reads them from the request.
      Object.assign(request, {
        readyState: 'done',
        error: new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError'),
      });
      request.dispatchEvent(new IDBVersionChangeEvent('error'));
    });
    return request;
  }
}

// A full disk: the write's transaction aborts with QuotaExceededError, as a browser aborts it.
function quotaExceeded() {
  // The real put is taken before the spy replaces it; looked up inside the mock, it would call
  // itself without end.
  const put = IDBObjectStore.prototype.put;
  return jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    const request = put.apply(this, args);
    // The real put has run by now, so it is the abort that undoes the write and fails the
    // transaction.
    (this.transaction as unknown as { _abort(name: string): void })._abort('QuotaExceededError');
    return request;
  });
}

describe('where IndexedDB fails', () => {
  // Read while the group is being defined, before a test swaps the global.
  const realFactory = globalThis.indexedDB;
  afterEach(() => {
    globalThis.indexedDB = realFactory;
    jest.restoreAllMocks();
  });

  it.each([
    ['cannot be opened', () => {
      globalThis.indexedDB = new ClosedIDBFactory();
    }],
    ['refuses the write', quotaExceeded],
  ])('when it %s, the record holds the picture as a data address that shows as it is', async (_case, arrange) => {
    const { store, resize, live, database } = page();
    // The page is built first and the failure arranged after it, so it is keepPicture that has to
    // cope.
    arrange();
    const reference = await store.keepPicture(resize('ann-photo'));
    expect(reference).toBe(dataOf('ann-photo'));
    expect(store.pictureAddress(reference)).toBe(reference);
    await store.preparePictures([reference]);
    expect(store.pictureAddress(reference)).toBe(reference);
    // The resizer's address was revoked, and a data address needs no object address in its place.
    expect(live.size).toBe(0);
    // IndexedDB has to work again for the last check, which reads the database to show that
    // nothing was written. afterEach repeats the restoring for a test that stops at a failed
    // expectation.
    globalThis.indexedDB = realFactory;
    jest.restoreAllMocks();
    expect(await entries(database)).toEqual([]);
  });
});
