import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareColumnProps extends ScrollViewProps {
  /** How far above the keyboard the focused box's caret stays: room for the button after it. */
  keyboardRoom: number;
}
