import { Deferred } from '@/app-core/api/http/Deferred';

/** A promise for a test to settle when it chooses. */
export const deferred = <T = void>(): Deferred<T> => new Deferred<T>();
