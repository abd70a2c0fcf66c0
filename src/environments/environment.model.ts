/** Build-time settings of one tenant build; the values are deployment settings, never literals in code. */
export interface Environment {
  production: boolean;
  /** Web back-end: the site root followed by the back-end context path. */
  ORVO_ADDRESS: string | null;
  /** REST offer service: the site root followed by "/restapi". */
  REST_API_ADDRESS: string | null;
  /** Web front root, ending with "/"; the deployment properties lie under it. */
  ORVO2_MOBILE_ADDRESS: string | null;
  /** CMS API base, ending with "/api". */
  CMS_ADDRESS: string | null;
  errorReporting: ErrorReportingSettings;
}

export interface ErrorReportingSettings {
  /** Ingest address of the error-reporting project; reporting is off while it is empty. */
  dsn: string;
  /** Page host name (lower case) to environment ("prod-rs", "prod-ba", "prod-me", "stage", "dev"). */
  hostEnvironments: Record<string, string>;
  /** Web back-end address of a native build to its environment. */
  addressEnvironments: Record<string, string>;
}
