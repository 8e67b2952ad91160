export { Accordion, ANIMATION_DURATION } from './Accordion';
export type { AccordionProps } from './Accordion';
