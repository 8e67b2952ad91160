export { logger, setLogSink } from './logger';
export type { DebugMessage, DebugMessageOptions, Logger, LogLevel, LogSink, WarnMessageOptions } from './logger';
export { isSecretKey, redact, REDACTED, redactText, redactUrl } from './redact';
