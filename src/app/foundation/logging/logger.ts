/**
 * The app's one way to write a log line. Each line starts with its owner's name ("ToolbarService: …"), so a
 * console or an error report shows where it came from. Debug lines are dropped in release builds.
 *
 * Never pass a token, a user record or an address that carries a token.
 */
export interface Logger {
  debug(message: LogMessage, ...details: unknown[]): void;
  info(message: LogMessage, ...details: unknown[]): void;
  warn(message: LogMessage, ...details: unknown[]): void;
  error(message: LogMessage, ...details: unknown[]): void;
}

/** Mostly a text; the unhandled-error lines hand the console the error object itself. */
export type LogMessage = unknown;

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let lowestLevel: LogLevel = 'debug';

/** Lines below `level` are dropped from then on (release builds start at "info"). */
export function setLogLevel(level: LogLevel): void {
  lowestLevel = level;
}

/**
 * `owner` starts every line; an empty owner writes the message as it is, for the few lines whose text the system
 * gives without one ("Sport Radar Error", "err msg", …).
 */
export function createLogger(owner: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: LogMessage, ...details: unknown[]): void => {
      if (LEVEL_RANK[level] < LEVEL_RANK[lowestLevel]) return;
      // The console is reached only here; the lint rule keeps it so everywhere else.
      // eslint-disable-next-line no-console
      const sink = level === 'debug' ? console.log : console[level];
      sink(owner ? `${owner}: ${String(message)}` : message, ...details);
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
