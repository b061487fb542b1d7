// Test helpers for the editor: stand-ins for the picker, the resizer and the file system, each steerable per test.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface ResizeCall {
  source: string;
  size?: { width?: number | null; height?: number | null };
  saveOptions?: { format?: string; compress?: number; base64?: boolean };
  /** Finishes this resize; until then the resizer waits. */
  finish(uri?: string): void;
  fail(error?: Error): void;
}

/** Every call of the resizer, in order; a test finishes each when it wants. */
export const resizeCalls: ResizeCall[] = [];

/** The pixel size each source decodes to; a source not listed cannot be decoded. */
export const decodedSizes = new Map<string, { width: number; height: number }>();

/** Every picture decoded from its address, in order: each manipulate(uri) starts one at once. */
export const decodes: string[] = [];

/** Decoded pictures not yet released. */
export const heldImages = new Set<object>();

let fileCounter = 0;

interface DecodedImage {
  source: string;
  width: number;
  height: number;
  saveAsync(): Promise<{ uri: string; width: number; height: number }>;
  release(): void;
}

const isDecoded = (source: string | DecodedImage): source is DecodedImage => typeof source !== 'string';

/**
 * The context API as ImageManipulatorModule.kt runs it: manipulate(uri) starts decoding the whole
 * picture at once (ManipulatorTask's loader), manipulate(image) takes a decoded image as it is, and a
 * render without a task is the decoded picture at its own size. A side of 0 fails the resize as
 * Bitmap.createScaledBitmap does.
 */
export function mockManipulate(from: string | DecodedImage) {
  const source = isDecoded(from) ? from.source : from;
  if (!isDecoded(from)) decodes.push(source);
  const done = deferred<string>();
  const call: ResizeCall = {
    source,
    finish: (uri = `file:///cache/ImageManipulator/resized-${++fileCounter}.jpg`) => done.resolve(uri),
    fail: (error = new Error('resize failed')) => done.reject(error),
  };
  let resized = false;
  const decode = async (): Promise<{ width: number; height: number }> => {
    if (isDecoded(from)) return from;
    const decoded = decodedSizes.get(source);
    // The message is Android's ImageLoadingFailedException (expo-image-manipulator, ImageManipulatorExceptions.kt:13).
    if (!decoded) throw new Error(`Could not load the image: ${source}`);
    return decoded;
  };
  const context = {
    resize(size: ResizeCall['size']) {
      call.size = size;
      resized = true;
      resizeCalls.push(call);
      return context;
    },
    async renderAsync() {
      if (!resized) {
        const decoded = await decode();
        const image: DecodedImage = {
          source,
          ...decoded,
          saveAsync: async () => ({ uri: source, ...decoded }),
          release: () => heldImages.delete(image),
        };
        heldImages.add(image);
        return image;
      }
      const uri = await done.promise;
      if (call.size?.width === 0 || call.size?.height === 0) throw new Error('width and height must be > 0');
      return {
        width: call.size?.width ?? 0,
        height: call.size?.height ?? 0,
        async saveAsync(options: ResizeCall['saveOptions']) {
          call.saveOptions = options;
          return { uri, width: call.size?.width ?? 0, height: call.size?.height ?? 0, base64: 'QUJD' };
        },
        release: () => undefined,
      };
    },
    release: () => undefined,
  };
  return context;
}

const join = (parts: (string | { uri: string })[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/') + '/';

export const DOCUMENTS_URI = 'file:///data/Containers/NEW-APP-ID/Documents/';

/** The File API as far as the editor uses it: directories are made, files are moved into them. */
export const mockFileSystem = {
  Directory: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    create() {
      createdDirectories.push(this.uri);
    }
  },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async move(directory: { uri: string }) {
      this.uri = directory.uri + this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
  },
  Paths: {
    get document() {
      return new mockFileSystem.Directory(DOCUMENTS_URI);
    },
  },
};

export const createdDirectories: string[] = [];

export function resetEditorMocks() {
  resizeCalls.length = 0;
  decodedSizes.clear();
  decodes.length = 0;
  heldImages.clear();
  createdDirectories.length = 0;
}
