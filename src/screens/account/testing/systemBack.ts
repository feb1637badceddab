import { act } from '@testing-library/react-native';

interface Node {
  parent: Node | null;
  props: Record<string, any>;
}

/** The system back button reaches an open modal as its request to close. */
export async function pressSystemBack(inside: Node): Promise<void> {
  let node: Node | null = inside;
  while (node && !node.props.onRequestClose) node = node.parent;
  if (!node) throw new Error('not inside a modal');
  await act(async () => node.props.onRequestClose());
}
