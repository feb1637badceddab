import { Linking } from 'react-native';

// Links from outside the app: the one that launched it, and those opened while it runs.
export const links = {
  getInitial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(onLink: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};

export default links;
