/** On devices a tab strip is chosen by touch and by the screen reader's own action: nothing to add. */
export function useSpaceSelectsTabs(): void {}
