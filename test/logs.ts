import { setLogSink, type LogLevel, type LogSink } from '@/app-core/logger';

export type LogLine = { level: LogLevel; parts: unknown[] };

/** Collects the log lines written during each test of the calling file; emptied before every test. */
export function captureLogLines(): LogLine[] {
  const lines: LogLine[] = [];
  let previousSink: LogSink;
  beforeEach(() => {
    lines.length = 0;
    previousSink = setLogSink((level, parts) => lines.push({ level, parts }));
  });
  afterEach(() => setLogSink(previousSink));
  return lines;
}
