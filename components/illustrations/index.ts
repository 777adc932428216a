export { IconIllustration } from './IconIllustration';
export type { IconIllustrationProps } from './IconIllustration';
export { SupportIllustration } from './SupportIllustration';
export type { SupportIllustrationProps } from './SupportIllustration';
