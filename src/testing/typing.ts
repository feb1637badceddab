import { act, fireEvent } from '@testing-library/react-native';

type Box = Parameters<typeof fireEvent.changeText>[0];

/** Types into a box as a member whose keyboard is still up: it takes focus and text, and is never left. */
export async function typeKeepingFocus(box: Box, text: string): Promise<void> {
  await act(async () => {
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, text);
  });
}
