import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  /** Announced to screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the page cannot be loaded. */
  onError?: () => void;
  /** A page from outside the app: no bridge to the app, no windows of its own, no local files. */
  isolated?: boolean;
}
