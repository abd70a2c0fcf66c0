import type { LaunchEnv } from '../app/casino/game/launchers/launch-env';

/** What both launcher tables' environments read the same way: parameters, language and the app's addresses. */
export interface BaseEnvOptions {
  icParams?: Record<string, string>;
  params?: Record<string, unknown>;
  token?: string | null;
  language?: string;
  application?: string;
}

type SharedPart = Pick<
  LaunchEnv,
  | 'icParam'
  | 'param'
  | 'property'
  | 'token'
  | 'language'
  | 'application'
  | 'frontAddress'
  | 'pageAddress'
  | 'lobbyUrl'
  | 'cashierUrl'
  | 'baseAddress'
  | 'lobbyRoute'
  | 'uuid'
  | 'isDevice'
>;

/** The fixed answers of a launch environment; a token left unset is "tok", a null one none. */
export function baseLaunchEnv(options: BaseEnvOptions): SharedPart {
  const token = options.token === undefined ? 'tok' : options.token;
  return {
    icParam: (name) => options.icParams?.[name],
    param: (name) => ({ B_VALUTA: 'din', ...options.params })[name],
    property: () => undefined,
    token: () => token,
    language: () => options.language ?? 'sr',
    application: () => options.application ?? 'MOBILE',
    frontAddress: () => '',
    pageAddress: () => 'https://app.test/sr/igra/x',
    lobbyUrl: () => 'https://app.test/sr/lobby',
    cashierUrl: () => 'https://app.test/sr/bank-payin',
    baseAddress: () => 'https://app.test/',
    lobbyRoute: () => 'sr/lobi-sve',
    uuid: () => 'fresh',
    isDevice: () => false,
  };
}
