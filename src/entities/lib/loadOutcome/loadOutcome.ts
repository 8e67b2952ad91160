import { failureKind } from '@/app-core/api';

/** What a block shows for its data. */
export type LoadOutcome = 'loading' | 'content' | 'empty' | 'failed';

export type LoadOutcomeInput<T> = {
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  /** Built from the last answer: undefined before one came, null when it could not be read. */
  entities: T | null | undefined;
  /** Whether the built entities hold nothing to show. */
  isEmpty: (entities: T) => boolean;
  /** A 404 means "there is none" rather than a failure (a record asked for by its id). */
  isNotFoundEmpty?: boolean;
};

/**
 * Entities of a good answer are shown, also through a failed refresh; "none" is said only when an
 * answer says so; an error or an answer that cannot be read is a failure to show with a retry.
 */
export function loadOutcome<T>({ isLoading, isError, error, entities, isEmpty, isNotFoundEmpty = false }: LoadOutcomeInput<T>): LoadOutcome {
  if (entities !== undefined && entities !== null) return isEmpty(entities) ? 'empty' : 'content';
  if (isLoading) return 'loading';
  if (isError) return isNotFoundEmpty && failureKind(error) === 'notFound' ? 'empty' : 'failed';
  // No answer and no error: a query switched off has nothing to show.
  return entities === null ? 'failed' : 'empty';
}
