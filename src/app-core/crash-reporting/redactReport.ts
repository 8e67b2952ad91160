import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { isSecretKey, logger, redact, REDACTED } from '@/app-core/logger';

// Contexts that the SDK fills with facts of the system and the app build, kept so that reports
// still group by system and their trace ids stay intact; only their nested records are masked.
const SDK_CONTEXTS = new Set(['trace', 'os', 'runtime', 'app', 'culture']);

// Fields that identify the report and the SDK, kept as the SDK wrote them: ids and times would read
// as phone or card numbers to the text rules. Every other field goes through the logger's rule.
const KEPT_FIELDS = ['event_id', 'timestamp', 'start_timestamp', 'sdk', 'platform', 'level', 'release', 'dist', 'environment', 'type'] as const;

type Contexts = NonNullable<ErrorEvent['contexts']>;

const redactSdkContext = (context: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(context).map(([key, value]) => [
      key,
      isSecretKey(key) ? REDACTED : value !== null && typeof value === 'object' ? redact(value) : value,
    ]),
  );

const redactContexts = (contexts: Contexts): Contexts =>
  Object.fromEntries(
    Object.entries(contexts).map(([name, context]) => [
      name,
      SDK_CONTEXTS.has(name) && context !== null && typeof context === 'object' ? redactSdkContext(context) : redact(context),
    ]),
  ) as Contexts;

/**
 * A crash report masked by the rule of log lines: every field (message, log entry, exception values
 * and types, stack frames' variables, mechanism data, request, extra data, contexts, tags, user,
 * breadcrumbs) but the report's ids, times and SDK facts. A report that cannot be masked is dropped.
 */
export function redactEvent(event: ErrorEvent): ErrorEvent | null {
  try {
    const { contexts, ...rest } = event;
    const out = redact(rest) as ErrorEvent;
    for (const field of KEPT_FIELDS) {
      if (field in event) Object.assign(out, { [field]: event[field] });
    }
    if (contexts) out.contexts = redactContexts(contexts);
    return out;
  } catch (error) {
    logger.error('Crash report dropped: it could not be masked', error);
    return null;
  }
}

/** A breadcrumb (console line, request, navigation) with its message and data masked; dropped when that fails. */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    return redact(breadcrumb) as Breadcrumb;
  } catch {
    // Not logged: a log line would become a breadcrumb itself.
    return null;
  }
}
