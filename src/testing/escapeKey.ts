// Test helper: the web's Escape key in Jest, whose environment has no document. A test that
// uses it runs the web keyboard seam: jest.mock('<rel>/platform/keyboard', () => jest.requireActual('<rel>/platform/keyboard.web')).
import { act } from '@testing-library/react-native';

export function installDocument(): void {
  (globalThis as { document?: unknown }).document ??= new EventTarget();
}

export async function pressEscape(): Promise<void> {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' });
  await act(async () => {
    (globalThis as unknown as { document: EventTarget }).document.dispatchEvent(event);
  });
}
