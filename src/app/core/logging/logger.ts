/**
 * The app's one way to write a log line. Each line starts with its owner's name ("ToolbarService: …"), so a
 * console or an error report shows where it came from. Debug lines are dropped in release builds.
 *
 * Never pass a token, a user record or an address that carries a token.
 */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

let lowestLevel: LogLevel = 'debug';

/** Lines below `level` are dropped from then on (release builds start at "info"). */
export function setLogLevel(level: LogLevel): void {
  lowestLevel = level;
}

export function createLogger(owner: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]): void => {
      if (LEVEL_RANK[level] < LEVEL_RANK[lowestLevel]) return;
      // The console is reached only here; the lint rule keeps it so everywhere else.
      // eslint-disable-next-line no-console
      const sink = level === 'debug' ? console.log : console[level];
      sink(`${owner}: ${message}`, ...details);
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}
