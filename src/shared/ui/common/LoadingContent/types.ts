/**
 * Names what a caller may request and what can actually be drawn.
 */
export type LoadingContentDisplay = 'none' | 'content' | 'loader';

/**
 * "none" is left out because a block waiting to hide still draws its last element.
 */
export type ShownElement = Exclude<LoadingContentDisplay, 'none'>;
