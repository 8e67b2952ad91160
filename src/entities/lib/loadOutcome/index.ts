export { loadOutcome } from './loadOutcome';
export type { LoadOutcome, LoadOutcomeInput } from './loadOutcome';
