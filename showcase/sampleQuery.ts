import { useQuery, type QueryKey } from '@tanstack/react-query';

/** When and how a sample query settles: with its data or with an error, at once or after `delayMs`. */
export type SampleSchedule<T> = { delayMs?: number } & ({ data: () => T } | { errorMessage: string });

/** A promise that settles on the schedule: a delay's timer starts at each call. */
export const settleSample = <T>(schedule: SampleSchedule<T>): Promise<T> => {
  const outcome = () => ('data' in schedule ? Promise.resolve(schedule.data()) : Promise.reject(new Error(schedule.errorMessage)));
  if (!schedule.delayMs) return outcome();
  return new Promise<void>((resolve) => setTimeout(resolve, schedule.delayMs)).then(outcome);
};

/**
 * A widget story's data operation: a query through the preview's cache under a key of the story's
 * own, whose function settles on the story's schedule at every fetch and retry.
 */
export function useSampleQuery<T>(queryKey: QueryKey, schedule: SampleSchedule<T>, options: { gcTime?: number; staleTime?: number } = {}) {
  return useQuery({ queryKey, queryFn: () => settleSample(schedule), ...options });
}
