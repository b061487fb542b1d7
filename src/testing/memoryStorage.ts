// An in-memory key-value store standing in for AsyncStorage in tests; chosen reads and writes can be made to fail.
type Operation = 'read' | 'write';

const data = new Map<string, string>();
const failures: { op: Operation; key: string | RegExp; error: Error }[] = [];

function check(op: Operation, keys: readonly string[]): void {
  for (const failure of failures) {
    if (failure.op !== op) continue;
    const hit = keys.some((key) => (typeof failure.key === 'string' ? failure.key === key : failure.key.test(key)));
    if (hit) throw failure.error;
  }
}

export const memoryStorage = {
  reset(entries: Record<string, string> = {}): void {
    data.clear();
    failures.length = 0;
    for (const [key, value] of Object.entries(entries)) data.set(key, value);
  },
  /** Every later read (or write) of a matching key fails until reset or `heal`. */
  fail(op: Operation, key: string | RegExp = /.*/, error = new Error(`storage ${op} failed`)): void {
    failures.push({ op, key, error });
  },
  heal(): void {
    failures.length = 0;
  },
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
    check('write', [key]);
    data.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    check('write', [key]);
    data.delete(key);
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    check('read', keys);
    return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]);
  },
  async multiSet(pairs: readonly [string, string][]): Promise<void> {
    check('write', pairs.map(([key]) => key));
    for (const [key, value] of pairs) data.set(key, value);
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
