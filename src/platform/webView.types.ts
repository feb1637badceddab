import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** Called once the page has finished loading, or has failed to. */
  onLoadEnd?: () => void;
  /** Called when the page could not be loaded (no connection, or an HTTP failure). */
  onError?: () => void;
  /** Announced to screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
