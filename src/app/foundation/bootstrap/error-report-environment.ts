import { ErrorReportingSettings } from '../../../environments/environment.model';

export interface ErrorReportContext {
  /** The bridge's platform name: "web", "ios", "android". */
  platform: string;
  /** The page's host name. */
  hostName: string;
  /** The web back-end address the build carries. */
  orvoAddress: string | null;
}

/** Environment name attached to error reports, such as "prod-rs" or "prod-ba-android". */
export function errorReportEnvironmentName(
  settings: ErrorReportingSettings,
  context: ErrorReportContext,
): string {
  if (context.platform === 'ios' || context.platform === 'android') {
    const environment = (context.orvoAddress && settings.addressEnvironments[context.orvoAddress]) || 'dev';
    return `${environment}-${context.platform}`;
  }
  return settings.hostEnvironments[context.hostName.toLowerCase()] ?? 'dev';
}

export function isProductionDeployment(environmentName: string): boolean {
  return environmentName.startsWith('prod-');
}

export interface ErrorReportOptions {
  dsn: string;
  environment: 'production' | 'development';
  tracesSampleRate: number;
  sampleRate: number;
  enabled: boolean;
  initialScope: { tags: { environmentName: string } };
}

/** Reports are sent from every host except a local browser session, where they would only be noise. */
export function errorReportOptions(
  settings: ErrorReportingSettings,
  context: ErrorReportContext & { isNative: boolean },
): ErrorReportOptions {
  const environmentName = errorReportEnvironmentName(settings, context);
  const production = isProductionDeployment(environmentName);
  const localHost = context.hostName === 'localhost' || context.hostName === '127.0.0.1';
  return {
    dsn: settings.dsn,
    environment: production ? 'production' : 'development',
    tracesSampleRate: production ? 0.05 : 1,
    sampleRate: production ? 0.1 : 1,
    enabled: !!settings.dsn && (context.isNative || !localHost),
    initialScope: { tags: { environmentName } },
  };
}
