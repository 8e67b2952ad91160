export { logger, setLogSink } from './logger';
export type { DebugMessage, DebugMessageOptions, Logger, LogLevel, LogSink, WarnMessageOptions } from './logger';
export { isSecretKey, redact, REDACTED, redactUrl } from './redact';
