// Test helpers for the editor: stand-ins for the picker, the resizer and the file system, each steerable per test.
import { AppState, Platform } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { deferred } from '../../testing/deferred';
import type { Deferred } from '../../testing/deferred';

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
  unanswered.forEach((answer) => answer.resolve({ canceled: true, assets: null }));
  createdDirectories.length = 0;
}

// Launches a test left unanswered. The next test starts as a new process would, with no picker open:
// they are answered with a cancel first.
const unanswered = new Set<Deferred<ImagePickerResult>>();

function launchAnswer(): Deferred<ImagePickerResult> {
  const answer = deferred<ImagePickerResult>();
  unanswered.add(answer);
  const answered = () => unanswered.delete(answer);
  answer.promise.then(answered, answered);
  return answer;
}

/** AppState as the app hears it (React Native's jest mock only records the listeners): a test moves the app away and back. */
export function appStateStandIn() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    goTo: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)),
    listening: () => listeners.size,
  };
}

/** A picker the app launched, as far as the person and the system take it. */
export interface OpenedPicker {
  /** The person chose or cancelled and the picker closed: the app is on screen again while a chosen photo is still being copied. */
  back(result: ImagePickerResult): void;
  /** The copy is done: the launch answers. */
  copied(): void;
  /** Android: the system destroyed the app's activity meanwhile, so the answer goes to the module's fallback. */
  backAfterDestroyed(result: ImagePickerResult): void;
}

/** A launch's answer: a cancel comes at once, a photo once it is copied. */
function openPicker(appBack: () => void) {
  const answer = launchAnswer();
  let chosen: ImagePickerResult | undefined;
  const picker = {
    back(result: ImagePickerResult) {
      chosen = result;
      if (result.canceled) answer.resolve(result);
      appBack();
    },
    copied: () => chosen && answer.resolve(chosen),
  };
  return { answer, picker };
}

export interface PickerStandIn {
  opened: OpenedPicker[];
  /** Android: a photo chosen in a process that has ended, kept by the module's fallback of this one. */
  keptFromEndedProcess(result: ImagePickerResult): void;
  /** Android: the copy getPendingResultAsync makes of a kept photo is done. */
  finishPendingCopy(): void;
}

/**
 * The Android picker as expo-image-picker's ImagePickerModule.kt runs it. `launchContract` answers a
 * launch while the picker is open with `ImagePickerResponse(canceled = true)` at once (lines 203-204),
 * and its `finally` then marks the picker closed although the first one is still open (line 227). A
 * chosen photo is copied (MediaHandler.readExtras) before the launch answers, and the picker's
 * activity pauses the app's: it goes to the background and comes back before that answer. When the
 * system destroyed the app's activity, the answer goes to the fallback, which keeps only a photo
 * (handleResultUponActivityDestruction): the launch never answers and the picker stays marked open.
 * getPendingResultAsync answers null when nothing is kept, and otherwise forgets the photo before it
 * copies it (lines 90-96).
 */
export function androidPicker(): PickerStandIn {
  const app = appStateStandIn();
  let isPickerOpen = false;
  let pending: ImagePickerResult | null = null;
  const pendingCopies: Deferred<void>[] = [];
  const opened: OpenedPicker[] = [];
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => {
    try {
      if (isPickerOpen) return { canceled: true, assets: null };
      isPickerOpen = true;
      const { answer, picker } = openPicker(() => app.goTo('active'));
      opened.push({
        ...picker,
        backAfterDestroyed(result) {
          if (!result.canceled) pending = result;
          app.goTo('active');
        },
      });
      app.goTo('background');
      return await answer.promise;
    } finally {
      isPickerOpen = false;
    }
  });
  jest.mocked(ImagePicker.getPendingResultAsync).mockImplementation(async () => {
    if (!pending) return null;
    const kept = pending;
    pending = null;
    const copy = deferred<void>();
    pendingCopies.push(copy);
    await copy.promise;
    return kept;
  });
  return {
    opened,
    keptFromEndedProcess: (result) => {
      pending = result;
    },
    finishPendingCopy: () => pendingCopies.shift()?.resolve(),
  };
}

/**
 * The iOS picker as ImagePickerModule.swift and ImagePickerHandler.swift run it: the handler reports
 * the pick and dismisses the picker, and the module copies the photo in a Task before it answers; a
 * cancel answers at once. The app never leaves the foreground.
 */
export function iosPicker(): PickerStandIn {
  const opened: OpenedPicker[] = [];
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(() => {
    const { answer, picker } = openPicker(() => undefined);
    opened.push({
      ...picker,
      backAfterDestroyed: () => {
        throw new Error('iOS keeps the app running while its picker is shown');
      },
    });
    return answer.promise;
  });
  const androidOnly = () => {
    throw new Error('iOS keeps no pending result');
  };
  return { opened, keptFromEndedProcess: androidOnly, finishPendingCopy: androidOnly };
}

/** The picker of the platform the test runs on. */
export const phonePicker = (): PickerStandIn => (Platform.OS === 'android' ? androidPicker() : iosPicker());
