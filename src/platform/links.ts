import { Linking } from 'react-native';

// Links from outside the app: the one that launched it, and those opened while it runs.
export const links = {
  getInitial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(onLink: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  /** Hands a mailto:, tel: or web address to the system; a failure is only logged. */
  open(url: string): void {
    Linking.openURL(url).catch((error: unknown) => {
      console.warn('Could not open the link:', error instanceof Error ? error.message : String(error));
    });
  },
};

export default links;
