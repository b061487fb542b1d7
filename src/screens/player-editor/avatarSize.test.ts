/*
 * Pins down the two pure helpers with tables of cases: the scaling of a picture to the allowed
 * size and the moving of stored addresses to the current documents folder.
 */
import { avatarTargetSize, resolveDocumentUri } from './avatarSize';

describe('avatarTargetSize', () => {
  it.each([
    [4000, 3000, 1000, 750],
    [3000, 4000, 750, 1000],
    [1000, 1000, 1000, 1000],
    [800, 600, 800, 600],
    [3000, 1001, 1000, 333.667],
    [10, 5, 10, 5],
  ])('%i x %i becomes %d x %d', (width, height, w, h) => {
    const size = avatarTargetSize({ width, height });
    // Sizes are not rounded: 3000 x 1001 is scaled by a third, giving a height of 333.667, so the
    // comparison allows a small tolerance.
    expect(size.width).toBeCloseTo(w, 3);
    expect(size.height).toBeCloseTo(h, 3);
  });
});

describe('resolveDocumentUri', () => {
  const now = 'file:///var/mobile/Containers/Data/Application/NEW/Documents/';
  it.each([
    ['a photo of an earlier install', 'file:///var/mobile/Containers/Data/Application/OLD/Documents/avatars/a.jpg', `${now}avatars/a.jpg`],
    ['a photo of this install', `${now}avatars/a.jpg`, `${now}avatars/a.jpg`],
    ['a photo right in the documents folder', 'file:///x/OLD/Documents/b.jpg', `${now}b.jpg`],
    ['a built-in picture', 'asset:playersExample/setup_example_profile1.jpg', 'asset:playersExample/setup_example_profile1.jpg'],
    ['a data address', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['a file outside the documents folder', 'file:///tmp/c.jpg', 'file:///tmp/c.jpg'],
  ])('keeps %s readable', (_case, stored, read) => {
    expect(resolveDocumentUri(stored, now)).toBe(read);
    // The same result must come out when the folder address lacks its final slash.
    expect(resolveDocumentUri(stored, now.slice(0, -1))).toBe(read);
  });
});
