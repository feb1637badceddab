import type { AccessibilityProps } from 'react-native';

// The browser has no value for a button: its name carries the label, then what the box shows, so the
// name holds the words on screen.
export function namedWithValue(label: string, value?: string | null): Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityValue'> {
  const shown = value?.trim();
  if (!shown || shown === label) return { accessibilityLabel: label || shown || '' };
  return { accessibilityLabel: label ? `${label}, ${shown}` : shown };
}
