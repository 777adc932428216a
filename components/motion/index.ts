export { AnimatedEllipsis } from './AnimatedEllipsis';
export type { AnimatedEllipsisProps } from './AnimatedEllipsis';
export { FadeInView } from './FadeInView';
export type { FadeInViewProps } from './FadeInView';
export { LoadingBar } from './LoadingBar';
export type { LoadingBarProps } from './LoadingBar';
export { nativeDriver } from './nativeDriver';
export { collapseOnScroll } from './collapseOnScroll';
export type { CollapseOnScroll } from './collapseOnScroll';
