/*
 * Checks how writeAvatar sizes and stores a picked picture, and how a stored photo's address is
 * read back, with the image and file modules replaced by recording mocks. A mocked resize stays
 * open until the test finishes it, so a test starts the write, waits for the resize call and then
 * answers it. The mocks' records are shared and reset before each test; platform and resolver are
 * put back after each.
 */
import { Platform } from 'react-native';
import { imageSource, setFileUriResolver } from '../../core/images';
import { installAvatarUriResolver, writeAvatar } from './avatarFiles';
import { DOCUMENTS_URI, createdDirectories, decodedSizes, decodes, heldImages, resetEditorMocks, resizeCalls } from './editorMocks.testing';

// Jest lifts this call above the imports, so the mocks are required inside the factory rather than
// imported.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

const realOS = Platform.OS;
/**
 * Configurable, so that the next call can redefine the property instead of throwing.
 */
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(resetEditorMocks);
afterEach(() => {
  onPlatform(realOS);
  setFileUriResolver((uri) => uri);
});

const PICKED = 'blob:http://localhost/picked';

/**
 * The write is not awaited before finish, since it cannot settle until the resize has been
 * answered.
 */
async function written(size: { width: number; height: number }) {
  const result = writeAvatar(PICKED, size);
  await waitForResize();
  resizeCalls[0].finish('file:///cache/ImageManipulator/x.jpg');
  return result;
}

/**
 * Use only where a resize does start: otherwise the loop never ends, and as it yields only
 * microtasks, timers would not run either. The failing cases therefore call writeAvatar directly.
 */
async function waitForResize() {
  while (resizeCalls.length === 0) await Promise.resolve();
}

describe('writeAvatar', () => {
  it.each([
    ['android', `${DOCUMENTS_URI}x.jpg`, []],
    ['ios', `${DOCUMENTS_URI}avatars/x.jpg`, [`${DOCUMENTS_URI}avatars/`]],
  ])('on %s moves the JPEG out of the cache into its folder', async (os, uri, directories) => {
    onPlatform(os as typeof Platform.OS);
    await expect(written({ width: 4000, height: 3000 })).resolves.toBe(uri);
    expect(resizeCalls[0].saveOptions).toEqual({ format: 'jpeg', compress: 0.8, base64: false });
    expect(createdDirectories).toEqual(directories);
  });
});

describe('a picture the picker reports without a size', () => {
  // Columns are reported, decoded and expected size. One missing side is enough to use the decoded
  // size: 4000 x 0 decoded as 3000 x 4000 becomes 750 x 1000, the longer side cut to 1000. 800 x
  // 600 is not enlarged.
  it.each([
    [0, 0, 4000, 3000, 1000, 750],
    [0, 3000, 4000, 3000, 1000, 750],
    [4000, 0, 3000, 4000, 750, 1000],
    [0, 0, 800, 600, 800, 600],
  ])('reported %i x %i, decoded %i x %i, becomes %i x %i', async (width, height, decodedWidth, decodedHeight, w, h) => {
    decodedSizes.set(PICKED, { width: decodedWidth, height: decodedHeight });
    await expect(written({ width, height })).resolves.toBe(`${DOCUMENTS_URI}avatars/x.jpg`);
    expect(resizeCalls.map((call) => call.size)).toEqual([{ width: w, height: h }]);
    // Decoded once, and the decoded picture let go of once resized.
    expect(decodes).toEqual([PICKED]);
    expect(heldImages.size).toBe(0);
  });

  it.each([
    [0, 0],
    [4000, 0],
  ])('fails clearly, with no resize, when its decoder reports %i x %i', async (decodedWidth, decodedHeight) => {
    decodedSizes.set(PICKED, { width: decodedWidth, height: decodedHeight });
    await expect(writeAvatar(PICKED, { width: 0, height: 0 })).rejects.toThrow(`The picture has no size: ${PICKED}`);
    expect(resizeCalls).toEqual([]);
    // The decoded picture is let go of on failure too.
    expect(heldImages.size).toBe(0);
  });

  it('fails when the picture cannot be decoded either, writing nothing', async () => {
    // No decoded size is registered for this picture, so the decoding itself fails.
    await expect(writeAvatar(PICKED, { width: 0, height: 0 })).rejects.toThrow(`Could not load the image: ${PICKED}`);
    expect(resizeCalls).toEqual([]);
  });
});

describe('reading a stored photo', () => {
  // The folder of another install: only the part from avatars/ on still holds.
  const stored = 'file:///data/Containers/OLD-APP-ID/Documents/avatars/ann.jpg';

  it('on iOS finds it in the documents folder of this install', () => {
    onPlatform('ios');
    installAvatarUriResolver();
    expect(imageSource(stored)).toEqual({ uri: `${DOCUMENTS_URI}avatars/ann.jpg` });
  });

  it('elsewhere reads the address as stored', () => {
    onPlatform('android');
    installAvatarUriResolver();
    expect(imageSource(stored)).toEqual({ uri: stored });
  });
});
