import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  /** Announced to screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
