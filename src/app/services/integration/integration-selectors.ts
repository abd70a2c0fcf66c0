import { GlobalConfig } from '../../foundation/config/global-config';
import { IntegrationError, IntegrationState } from './integration-state';

/** The Oryx partner's login request. */
export interface OryxLoginRequest {
  token: string | null;
  currency: string | null;
  version: string | null;
}

/** The ZIVUR partner's login request: the launch token travels as `accessCode`. */
export interface ZivurLoginRequest {
  accessCode: string | null;
  languageCode: string | null;
  currency: string | null;
}

/** Pure readings of the integration state. */
export const IntegrationSelectors = {
  loading: (state: IntegrationState): boolean => state.loading,
  error: (state: IntegrationState): IntegrationError | undefined => state.error,
  ready: (state: IntegrationState): boolean => state.ready,
  platform: (state: IntegrationState): string | null => state.platform,
  /** The deployment's embedded switch; it reads the properties, not the state. */
  intagration: (): boolean => GlobalConfig.properties?.['integration'] === 'true',
  oryx: (state: IntegrationState): boolean => state.playMode !== null,
  zivur: (state: IntegrationState): boolean => state.playMode !== null,
  oryxLoginRequest: (state: IntegrationState): OryxLoginRequest => ({
    token: state.token,
    currency: state.currency,
    version: state.version,
  }),
  zivurLoginRequest: (state: IntegrationState): ZivurLoginRequest => ({
    accessCode: state.token,
    languageCode: state.languageCode,
    currency: state.currency,
  }),
} as const;
