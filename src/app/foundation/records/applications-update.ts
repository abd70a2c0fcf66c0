import { AppPlatform } from './app-platform';

/** App-update order built from an "UPDATE_APPLICATIONS" socket body. */
export interface ApplicationsUpdate {
  platforms: AppPlatform[];
  /** true when the update is mandatory. */
  enforceUpdateApps: boolean;
  /** The order's message in the current language, "" when missing. */
  translatedMessage: string;
  /** Minimum version per platform. */
  requiredVersions: Partial<Record<AppPlatform, string>>;
}
