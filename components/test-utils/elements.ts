import type { ReactTestInstance } from 'react-test-renderer';

/** The first child of a drawn node that is an element rather than a text. */
export function firstElementChild(node: ReactTestInstance): ReactTestInstance {
  const child = node.children.find((candidate) => typeof candidate !== 'string');
  if (child === undefined) throw new Error('the node holds no element');
  return child;
}
