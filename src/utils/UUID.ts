import * as Crypto from 'expo-crypto';

const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Sixteen random bytes as the text of a version-4 UUID (lower-case, hyphenated). */
export function formatUuidV4(random: Uint8Array): string {
  if (random.length !== 16) throw new RangeError('A UUID takes 16 bytes');
  const bytes = Uint8Array.from(random);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join('-');
}

export const UUID = {
  /** A random hyphenated UUID; never holds a comma, so id lists can be joined with commas. */
  randomUUID(): string {
    // Not crypto.randomUUID: browsers offer it only on secure pages (HTTPS or localhost), and a
    // group playing from http://<LAN address> would make no player at all. Random bytes exist everywhere.
    return formatUuidV4(Crypto.getRandomValues(new Uint8Array(16)));
  },
};
