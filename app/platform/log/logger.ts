export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Plain facts that name no person and hold no secret: counts, keys, step names, kinds of error.
 * Never a stored value, a reply's content, a token or an error's message.
 */
export type LogDetails = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  details?: LogDetails;
}

export type LogSink = (entry: LogEntry) => void;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

const consoleSink: LogSink = ({ level, message, details }) =>
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console[level](message, ...(details ? [details] : []));

/** The kind of a thrown value, for the details: its class name, never its message. */
export const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

/** A logger that passes entries from `lowest` up to its sink; a null sink keeps it silent. */
export function createLogger(lowest: LogLevel, sink: LogSink | null = consoleSink) {
  let current = sink;
  const at =
    (level: LogLevel) =>
    (message: string, details?: LogDetails): void => {
      if (current && RANK[level] >= RANK[lowest]) current({ level, message, details });
    };
  return {
    debug: at('debug'),
    info: at('info'),
    warn: at('warn'),
    error: at('error'),
    /** Where entries go from now on; the test setup sets none. */
    setSink(next: LogSink | null) {
      current = next;
    },
  };
}

export type Logger = ReturnType<typeof createLogger>;

/** The app's one logger: every level while developing, warnings and errors in production. */
export const logger = createLogger(__DEV__ ? 'debug' : 'warn');
