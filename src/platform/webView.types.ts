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
  /** A page from outside the app: no bridge to the app, no windows of its own, no local files. */
  isolated?: boolean;
}

export interface WebFormPageProps {
  /** A page of our own making (a self-submitting form); it is given no bridge to the app. */
  html: string;
  /** Called once with the address of each page the view arrives at, a later arrival again. */
  onNavigation: (url: string) => void;
  /**
   * In the browser, where a page of another origin cannot be watched, pages of these addresses'
   * origins (and only they) may announce where they are. Phones watch the navigation itself.
   */
  trustedAddresses?: readonly string[];
  title?: string;
  style?: StyleProp<ViewStyle>;
}
