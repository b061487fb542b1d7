/*
 * Checks the UUID text against fixed bytes, then the random ids with a mock of expo-crypto whose
 * randomUUID throws, so that an id can only come from getRandomValues.
 */
import { UUID, formatUuidV4 } from './UUID';

// As on a plain-HTTP page that is not localhost: random bytes exist, randomUUID does not, and
// expo-crypto's web module (src/ExpoCrypto.web.ts) calls the browser's crypto.randomUUID all the same.
jest.mock('expo-crypto', () => ({
  // Required inside the factory, since jest lifts the mock above the imports.
  getRandomValues: (array: Uint8Array) => require('crypto').getRandomValues(array),
  randomUUID: () => {
    throw new TypeError('crypto.randomUUID is not a function');
  },
}));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUID', () => {
  // Only bytes 6 and 8 change: counting gives 0x66 and 0x88, which become 0x46 and 0x88; 0xff
  // becomes 0x4f and 0xbf.
  it.each([
    ['all zero bytes', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bytes', new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting bytes', Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('formats %s as a version-4 UUID', (_name, bytes, text) => {
    expect(formatUuidV4(bytes)).toBe(text);
  });

  it('leaves the given bytes as they were', () => {
    // With every bit set, a version or variant written into the caller's array would show.
    const bytes = new Uint8Array(16).fill(0xff);
    formatUuidV4(bytes);
    expect([...bytes]).toEqual(new Array(16).fill(0xff));
  });

  it('refuses a byte count other than sixteen', () => {
    expect(() => formatUuidV4(new Uint8Array(15))).toThrow(RangeError);
  });

  it('makes distinct version-4 ids where only random bytes are at hand', () => {
    const ids = Array.from({ length: 50 }, () => UUID.randomUUID());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
