import type { AccessibilityProps } from 'react-native';

/** The name and value of a box that shows a value: the phones' screen readers read the value after the label. */
export function namedWithValue(label: string, value?: string | null): Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityValue'> {
  return { accessibilityLabel: label, accessibilityValue: value ? { text: value } : undefined };
}
