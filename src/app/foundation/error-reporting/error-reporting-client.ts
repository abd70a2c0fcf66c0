import type { ErrorReportOptions } from '../bootstrap/error-report-environment';
import { createLogger } from '../logging/logger';

const log = createLogger('ErrorReporting');

type ErrorReportingModule = typeof import('@sentry/angular');

// The reporting client is loaded only when reporting is on, so it stays out of the initial bundle.
let client: Promise<ErrorReportingModule> | null = null;

/** Starts error reporting with the deployment's settings; does nothing while reporting is off. */
export function startErrorReporting(
  options: ErrorReportOptions,
  load: () => Promise<ErrorReportingModule> = () => import('@sentry/angular'),
): void {
  if (!options.enabled) {
    client = null;
    return;
  }
  client = load().then((reporting) => {
    reporting.init(options);
    return reporting;
  });
  client.catch((error: unknown) => log.error('the client failed to load', error));
}

/** Runs `action` with the started client; never when reporting is off or the client failed to load. */
export function withErrorReportingClient(action: (reporting: ErrorReportingModule) => void): void {
  client?.then(action, () => undefined);
}
