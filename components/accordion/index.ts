export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { AccordionContainer } from './AccordionContainer';
export type { AccordionContainerProps } from './AccordionContainer';
export { AccordionItem } from './AccordionItem';
export type { AccordionItemProps } from './AccordionItem';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
