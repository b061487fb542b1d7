// An in-memory key-value store standing in for AsyncStorage in tests. It fails the way the web's
// localStorage behind AsyncStorage does: a batch write tries every pair on its own, so the pairs
// before and after a failing one are written, and the batch then fails; and the whole store has a
// size quota, past which a write throws a QuotaExceededError. Chosen reads and writes can be made to fail.
type Operation = 'read' | 'write';

const data = new Map<string, string>();
const failures: { op: Operation; key: string | RegExp; error: Error }[] = [];
let quota: number | undefined;

const hits = (pattern: string | RegExp, key: string) => (typeof pattern === 'string' ? pattern === key : pattern.test(key));

function check(op: Operation, keys: readonly string[]): void {
  for (const failure of failures) {
    if (failure.op === op && keys.some((key) => hits(failure.key, key))) throw failure.error;
  }
}

const sizeOf = (key: string, value: string) => key.length + value.length;

function used(): number {
  let total = 0;
  for (const [key, value] of data) total += sizeOf(key, value);
  return total;
}

function quotaError(key: string): Error {
  return new DOMException(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
}

function write(key: string, value: string): void {
  check('write', [key]);
  if (quota !== undefined) {
    const old = data.get(key);
    const after = used() - (old === undefined ? 0 : sizeOf(key, old)) + sizeOf(key, value);
    if (after > quota) throw quotaError(key);
  }
  data.set(key, value);
}

export const memoryStorage = {
  reset(entries: Record<string, string> = {}): void {
    data.clear();
    failures.length = 0;
    quota = undefined;
    for (const [key, value] of Object.entries(entries)) data.set(key, value);
  },
  /** Every later read (or write) of a matching key fails until reset or `heal`; in a batch write only that pair fails. */
  fail(op: Operation, key: string | RegExp = /.*/, error = new Error(`storage ${op} failed`)): void {
    failures.push({ op, key, error });
  },
  heal(): void {
    failures.length = 0;
  },
  /** The store holds at most this many characters of keys and values together (localStorage counts alike). */
  limit(characters: number | undefined): void {
    quota = characters;
  },
  /** Characters of keys and values stored now. */
  used,
  dump(): Record<string, string> {
    return Object.fromEntries(data);
  },
};

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    check('read', [key]);
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    write(key, value);
  },
  async removeItem(key: string): Promise<void> {
    check('write', [key]);
    data.delete(key);
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    check('read', keys);
    return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]);
  },
  /** Not all or nothing: every pair is tried, and the first failure is thrown after the rest were written. */
  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    let first: unknown;
    for (const [key, value] of pairs) {
      try {
        write(key, value);
      } catch (error) {
        first ??= error;
      }
    }
    if (first !== undefined) throw first;
  },
  async getAllKeys(): Promise<string[]> {
    check('read', [...data.keys()]);
    return [...data.keys()];
  },
  async clear(): Promise<void> {
    data.clear();
  },
};

export default AsyncStorage;
