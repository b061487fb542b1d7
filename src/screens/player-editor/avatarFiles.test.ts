import { Platform } from 'react-native';
import { imageSource, setFileUriResolver } from '../../core/images';
import { installAvatarUriResolver, writeAvatar } from './avatarFiles';
import { DOCUMENTS_URI, createdDirectories, resetEditorMocks, resizeCalls } from './testing';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./testing').mockFileSystem);

const realOS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(resetEditorMocks);
afterEach(() => {
  onPlatform(realOS);
  setFileUriResolver((uri) => uri);
});

async function written(size: { width: number; height: number }) {
  const result = writeAvatar('blob:http://localhost/picked', size);
  await Promise.resolve();
  resizeCalls[0].finish('file:///cache/ImageManipulator/x.jpg');
  return result;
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

describe('reading a stored photo', () => {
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
