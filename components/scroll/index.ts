export { AnimatedHeader } from './AnimatedHeader';
export type { AnimatedHeaderProps } from './AnimatedHeader';
export { Flashlist } from './Flashlist';
export type { FlashlistProps } from './Flashlist';
export type { ScrollState } from './ScrollContext';
export { ScrollContextProvider } from './ScrollContextProvider';
export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { useScroller } from './useScroller';
