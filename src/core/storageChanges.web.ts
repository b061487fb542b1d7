/**
 * Calls `listener` with the key of each change that another tab of this origin makes to the page's
 * storage (null when it was cleared). The browser fires no such event in the tab that wrote.
 */
export function onStorageChangedElsewhere(listener: (key: string | null) => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
