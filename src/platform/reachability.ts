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
