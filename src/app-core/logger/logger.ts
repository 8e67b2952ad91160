import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, parts: unknown[]) => void;

export type DebugMessage = string | [string, Record<string, unknown> | unknown];

export type DebugMessageOptions = { prefixes?: string[]; isShow?: boolean };
export type WarnMessageOptions = { prefixes?: string[] };

const consoleSink: LogSink = (level, parts) => {
  const write = console[level] ?? console.log;
  write(...parts);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests, crash-report breadcrumbs). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

// Errors become their name and message only: an HTTP failure also holds its request's headers.
const format = (value: unknown): unknown => {
  try {
    if (!(value instanceof Error)) return redact(value);
    const { name, message } = redact(value) as { name: unknown; message: unknown };
    return typeof name === 'string' && typeof message === 'string' ? `${name}: ${message}` : { name, message };
  } catch {
    // One value that cannot be shown (a throwing getter) must not cost the whole line.
    return '[unprintable]';
  }
};

const write = (level: LogLevel, parts: unknown[]): void => {
  try {
    sink(level, parts.map(format));
  } catch {
    // the logger never throws
  }
};

const tag = (prefixes: string[] | undefined): string[] =>
  prefixes && prefixes.length > 0 ? [prefixes.map((prefix) => `[${prefix}]`).join('')] : [];

export const logger = {
  debug: (...values: unknown[]): void => write('debug', values),
  info: (...values: unknown[]): void => write('info', values),
  warn: (...values: unknown[]): void => write('warn', values),
  error: (...values: unknown[]): void => write('error', values),
  debugMessage: (message: DebugMessage, options: DebugMessageOptions = {}): void => {
    if (options.isShow === false) return;
    const parts = Array.isArray(message) ? message : [message];
    write('debug', [...tag(options.prefixes), ...parts]);
  },
  warnMessage: (message: string, options: WarnMessageOptions = {}): void => {
    write('warn', [...tag(options.prefixes), message]);
  },
  errorLocal: (label: string, ...values: unknown[]): void => write('error', [label, ...values]),
};

export type Logger = typeof logger;
