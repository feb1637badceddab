// The phones run the app in one process: every change of the plain store is made by the app itself.
export function onStoredChange(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
