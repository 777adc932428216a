import { StyleSheet } from 'react-native';

export type StyledNode = { props: { style?: unknown } };

/** A style prop flattened into one record; an absent style gives an empty one. */
export const flat = (style: unknown) => (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;

/** The flattened style of a drawn node. */
export const styleOf = (node: StyledNode) => flat(node.props.style);
