/*
 * Checks loadOutcome with a table whose rows hold a query state and the outcome expected of it.
 * Together the rows pin the order of its decisions: existing entities win over an error, then
 * loading, then an error. What remains is told apart by the entities: null means an unreadable
 * answer and fails, undefined means that nothing was asked and is empty.
 */
import { TimeLimitError, UnreadableAnswerError } from '@/app-core/api';
import { httpError, networkError } from '@/app-core/api/testing';

import { loadOutcome, type LoadOutcome } from '..';

const answered = (status: number) => httpError(status, '<html>Bad Gateway</html>');

/**
 * A row has no isError field, because the test derives it from `error`; the two cannot contradict
 * each other.
 */
type Case = [string, { isLoading?: boolean; error?: unknown; entities: string[] | null | undefined; isNotFoundEmpty?: boolean }, LoadOutcome];

describe('loadOutcome', () => {
  it.each<Case>([
    ['the first load', { isLoading: true, entities: undefined }, 'loading'],
    ['a list', { entities: ['a'] }, 'content'],
    ['an answer with an empty list', { entities: [] }, 'empty'],
    ['a list kept through a failed refresh', { error: answered(500), entities: ['a'] }, 'content'],
    ['an empty list kept through a failed refresh', { error: answered(500), entities: [] }, 'empty'],
    ['cut-off JSON, null or [] in place of the envelope', { entities: null }, 'failed'],
    ['an answer the query function refused', { error: new UnreadableAnswerError('the list'), entities: undefined }, 'failed'],
    ['500', { error: answered(500), entities: undefined }, 'failed'],
    ['502 with an HTML page', { error: answered(502), entities: undefined }, 'failed'],
    ['429', { error: answered(429), entities: undefined }, 'failed'],
    ['403', { error: answered(403), entities: undefined }, 'failed'],
    ['a network failure', { error: networkError(), entities: undefined }, 'failed'],
    ['a hang past the time limit', { error: new TimeLimitError('GET list', 10_000), entities: undefined }, 'failed'],
    ['404 of a list', { error: answered(404), entities: undefined }, 'failed'],
    ['404 of a record asked for by id', { error: answered(404), entities: undefined, isNotFoundEmpty: true }, 'empty'],
    ['500 of a record asked for by id', { error: answered(500), entities: undefined, isNotFoundEmpty: true }, 'failed'],
    ['a query switched off', { entities: undefined }, 'empty'],
  ])('%s', (_case, { isLoading = false, error, entities, isNotFoundEmpty }, outcome) => {
    // Emptiness is the list's length, so next to the same 500 error ['a'] gives 'content' and []
    // gives 'empty'.
    expect(
      loadOutcome({ isLoading, isError: error !== undefined, error, entities, isEmpty: (list) => list.length === 0, isNotFoundEmpty }),
    ).toBe(outcome);
  });
});
