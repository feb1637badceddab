// Another tab of the same site changed the plain store (localStorage): the browser tells the
// others with a storage event; a cleared storage (key null) counts as a change of every key.
export function onStoredChange(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
