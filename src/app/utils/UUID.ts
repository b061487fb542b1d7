import * as Crypto from 'expo-crypto';

export const UUID = {
  /** A random hyphenated UUID; never holds a comma, so id lists can be joined with commas. */
  randomUUID(): string {
    return Crypto.randomUUID();
  },
};
