import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { press, scrollIntoReach } from './press';

/** A photo as a phone camera makes it: a soft light falling across the scene, and sensor grain over every pixel. */
export async function cameraPhoto(width: number, height: number, seed: number): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height * 3);
  let state = seed * 2654435761 + 1;
  const grain = () => {
    // xorshift: a quick random source whose pictures differ by seed
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 64) - 32;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const light = 90 + (120 * x) / width + (40 * y) / height;
      pixels[i] = Math.max(0, Math.min(255, light + ((seed * 37) % 60) + grain()));
      pixels[i + 1] = Math.max(0, Math.min(255, light * 0.8 + grain()));
      pixels[i + 2] = Math.max(0, Math.min(255, light * 0.6 + ((seed * 53) % 80) + grain()));
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 92 }).toBuffer();
}

/** In the open player editor: picks the photo through the page's file chooser. */
export async function pickPhoto(page: Page, photo: Buffer, name = 'camera.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Pick photo' }));
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: photo });
}

/** From the players library: a new player with this name and photo, saved at once. */
export async function addPlayerWithPhoto(page: Page, name: string, photo: Buffer): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Add player' }));
  await expect(page.getByPlaceholder('Player name')).toBeVisible();
  await pickPhoto(page, photo);
  await page.getByPlaceholder('Player name').fill(name);
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  // A save that failed would leave the editor open.
  await expect(page.getByPlaceholder('Player name')).toHaveCount(0);
  await expect(page.getByRole('button', { name, exact: true })).toBeAttached();
}

/** The natural size of the photo a library row shows, once it has loaded; undefined without one. */
export async function rowPhotoSize(page: Page, row: Locator): Promise<[number, number] | undefined> {
  await scrollIntoReach(page, row);
  const image = row.locator('img[src^="blob:"]');
  if ((await image.count()) === 0) return undefined;
  return image.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight] as [number, number];
  });
}
