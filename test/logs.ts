import { setLogSink, type LogLevel, type LogSink } from '@/app-core/logger';

type LoggerModule = { setLogSink: typeof setLogSink };

export type LogLine = { level: LogLevel; parts: unknown[] };

export type CapturedLogLines = LogLine[] & {
  /** Each line's parts as one text (strings as they are, errors as `Error: message`, other values as JSON), of one level if given. */
  texts(level?: LogLevel): string[];
  /** The texts of `texts`, one a line. */
  text(level?: LogLevel): string;
  /** Each line's level with its text. */
  withTexts(): { level: LogLevel; text: string }[];
  /**
   * Collects as well the lines of a logger from another module registry (loaded after `jest.resetModules`
   * or inside `jest.isolateModules`): pass that registry's logger module. Undone after the test.
   */
  from(loggerModule: LoggerModule): void;
};

const partText = (part: unknown): string => {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return String(part);
  return JSON.stringify(part) ?? String(part);
};

/** One log line's parts joined into one text. */
export const logLineText = (parts: unknown[]): string => parts.map(partText).join(' ');

/** Collects the log lines written during each test of the calling file; emptied before every test. */
export function captureLogLines(): CapturedLogLines {
  const restores: (() => void)[] = [];
  const sink: LogSink = (level, parts) => {
    lines.push({ level, parts });
  };
  const lines = [] as LogLine[] as CapturedLogLines;
  // Not enumerable, so that `toEqual` compares the lines alone.
  Object.defineProperties(lines, {
    texts: {
      value: (level?: LogLevel) =>
        lines.filter((line) => level === undefined || line.level === level).map((line) => logLineText(line.parts)),
    },
    text: { value: (level?: LogLevel) => lines.texts(level).join('\n') },
    withTexts: { value: () => lines.map((line) => ({ level: line.level, text: logLineText(line.parts) })) },
    from: {
      value: ({ setLogSink: setSink }: LoggerModule) => {
        const previous = setSink(sink);
        restores.push(() => setSink(previous));
      },
    },
  });
  beforeEach(() => {
    lines.length = 0;
    lines.from({ setLogSink });
  });
  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
  });
  return lines;
}
