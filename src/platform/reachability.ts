import NetInfo from '@react-native-community/netinfo';

// Asks the device once; only a reported connection counts (unknown is offline).
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/** Calls the listener with every later answer of the device; returns the unsubscribe. */
export function subscribeConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
