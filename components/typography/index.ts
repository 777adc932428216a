export { Heading } from './Heading';
export type { HeadingProps, HeadingSize } from './Heading';
export { Text } from './Text';
export type { TextProps, TextSize, TextVariant, TextWeight } from './Text';
