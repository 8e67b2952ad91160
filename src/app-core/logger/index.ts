export { logger, setLogSink } from './logger';
export type { DebugMessage, DebugMessageOptions, Logger, LogLevel, LogSink, WarnMessageOptions } from './logger';
export { isPersonalKey, isSecretKey, redact, REDACTED, redactText, redactUrl } from './redact';
