/** An error of the launch query: `name` "Integration Error" and a message naming the bad value. */
export interface IntegrationError {
  message: string;
  name: string;
}

/** The launch values of the embedded mode, read from the start query. */
export interface IntegrationState {
  /** The partner's launch token (query `token`). */
  token: string | null;
  languageCode: string | null;
  /** Upper-cased; the partners use "FUN" and "REAL". Its presence makes the launch an embedded one. */
  playMode: string | null;
  currency: string | null;
  /** Upper-cased; the partners use "MOB" and "DESK". */
  platform: string | null;
  version: string | null;
  /** True once the launch query has been read. */
  ready: boolean;
  loading: boolean;
  error?: IntegrationError;
  /** Kept for the partners' records; nothing sets it. */
  accessCode: string | null;
}

export const INITIAL_INTEGRATION_STATE: IntegrationState = {
  token: null,
  languageCode: null,
  playMode: null,
  currency: null,
  platform: null,
  version: null,
  ready: false,
  loading: false,
  error: undefined,
  accessCode: null,
};

export const INTEGRATION_ERROR_NAME = 'Integration Error';

type LaunchValues = Pick<
  IntegrationState,
  'token' | 'languageCode' | 'playMode' | 'currency' | 'platform' | 'version'
>;

/**
 * The state once the launch query `search` (the address's query, with or without "?") has been read.
 * Without a play mode the launch is an ordinary one and the launch values stay empty. A doubtful launch
 * query is kept with its first error, so the partner's server, not the app, decides on the login.
 */
export function readLaunchQuery(state: IntegrationState, search: string): IntegrationState {
  const query = new URLSearchParams(search);
  const playMode = query.get('playMode')?.toUpperCase() ?? null;
  if (playMode === null) {
    return { ...state, ready: true, loading: false, error: undefined };
  }
  const values: LaunchValues = {
    token: query.get('token'),
    languageCode: query.get('languageCode'),
    playMode,
    currency: query.get('currency'),
    platform: query.get('platform')?.toUpperCase() ?? null,
    version: query.get('version'),
  };
  return { ...state, ...values, ready: true, loading: false, error: launchError(values) };
}

function launchError(values: LaunchValues): IntegrationError | undefined {
  const message = launchErrorMessage(values);
  return message === null ? undefined : { name: INTEGRATION_ERROR_NAME, message };
}

function launchErrorMessage({
  playMode,
  languageCode,
  platform,
  version,
  token,
}: LaunchValues): string | null {
  if (playMode !== 'FUN' && playMode !== 'REAL') {
    return `playMode not valid: ${playMode}`;
  }
  if (!languageCode) {
    return `languageCode not valid: ${languageCode}`;
  }
  if (platform !== 'MOB' && platform !== 'DESK') {
    return `platform not valid: ${platform}`;
  }
  if (!version) {
    return `version not valid: ${version}`;
  }
  if (playMode === 'REAL' && !token) {
    return 'token is empty for REAL mode';
  }
  return null;
}
