import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { isSecretKey, logger, redact, REDACTED, redactText } from '@/app-core/logger';

// Contexts that the SDK fills with facts of the system and the app build, kept whole so that
// reports still group by system and their trace ids stay intact; every other context is masked.
const SDK_CONTEXTS = new Set(['trace', 'os', 'runtime', 'app', 'culture']);

type Request = NonNullable<ErrorEvent['request']>;
type Exception = NonNullable<NonNullable<ErrorEvent['exception']>['values']>[number];

const redactAs = <T>(value: T): T => redact(value) as T;

// A query may come as pairs: the name decides for its value.
const redactQuery = (query: Request['query_string']): Request['query_string'] =>
  Array.isArray(query)
    ? query.map(([name, value]): [string, string] => [name, isSecretKey(name) ? REDACTED : redactText(value)])
    : redactAs(query);

const redactRequest = ({ query_string, ...rest }: Request): Request => {
  const out: Request = redactAs(rest);
  if (query_string !== undefined) out.query_string = redactQuery(query_string);
  return out;
};

const redactException = (exception: Exception): Exception =>
  typeof exception.value === 'string' ? { ...exception, value: redactText(exception.value) } : exception;

const redactContexts = (contexts: NonNullable<ErrorEvent['contexts']>): ErrorEvent['contexts'] =>
  Object.fromEntries(
    Object.entries(contexts).map(([name, context]) => [name, SDK_CONTEXTS.has(name) ? context : redactAs(context)]),
  );

/**
 * A crash report as the logger would write it: secrets and personal data masked in its message,
 * error texts, request (address, headers, cookies, body), extra data, contexts, tags, user and
 * breadcrumbs. A report that cannot be masked is dropped.
 */
export function redactEvent(event: ErrorEvent): ErrorEvent | null {
  try {
    const out: ErrorEvent = { ...event };
    if (out.message !== undefined) out.message = redactText(out.message);
    if (out.transaction !== undefined) out.transaction = redactText(out.transaction);
    if (out.logentry) out.logentry = redactAs(out.logentry);
    if (out.exception?.values) out.exception = { ...out.exception, values: out.exception.values.map(redactException) };
    if (out.request) out.request = redactRequest(out.request);
    if (out.contexts) out.contexts = redactContexts(out.contexts);
    if (out.extra) out.extra = redactAs(out.extra);
    if (out.tags) out.tags = redactAs(out.tags);
    if (out.user) out.user = redactAs(out.user);
    if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(redactAs);
    return out;
  } catch (error) {
    logger.error('Crash report dropped: it could not be masked', error);
    return null;
  }
}

/** A breadcrumb (console line, request, navigation) with its message and data masked; dropped when that fails. */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    return redactAs(breadcrumb);
  } catch {
    // Not logged: a log line would become a breadcrumb itself.
    return null;
  }
}
