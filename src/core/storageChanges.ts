/** A phone runs one app at a time: nothing else writes its key-value store. */
export function onStorageChangedElsewhere(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
