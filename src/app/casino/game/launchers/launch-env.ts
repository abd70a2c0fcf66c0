import type { UserInfo } from '../../../services/user/user-info';
import type { LaunchContext } from '../game-launch-records';

/** What a launcher reads at launch time; the launch service gives the live values, tests a table of them. */
export interface LaunchEnv {
  icParam(name: string): string | null | undefined;
  param(name: string): unknown;
  property(name: string): unknown;
  /** The session token, or null without a session. */
  token(): string | null;
  user(): Promise<UserInfo | null>;
  language(): string;
  /** MOBILE, DESKTOP or KIOSK. */
  application(): string | null;
  /** The web back-end address. */
  webAddress(): string;
  frontAddress(): string;
  /** The address of the game page while the launcher runs. */
  pageAddress(): string;
  /** The lobby the last accepted launch came from, if any. */
  lobbyUrl(): string | null;
  cashierUrl(): string | null;
  /** The document's base address. */
  baseAddress(): string;
  /** The lobby route of the context's lobby (empty without route templates). */
  lobbyRoute(context: LaunchContext): string;
  uuid(): string;
  isDevice(): boolean;
  /** A form post to the web back-end; rejects on a failed request. */
  postForm<T>(path: string, fields: readonly (readonly [string, string])[]): Promise<T | null>;
  get<T>(path: string, params: Readonly<Record<string, string>>): Promise<T | null>;
  /** A JSON post to the web back-end with the query given; rejects on a failed request. */
  postJson<T>(path: string, query: Readonly<Record<string, string>>, body: unknown): Promise<T | null>;
  /** The launch alert with a translation key. */
  showAlert(message: string): void;
  /** Hands a virtual-sports address to the provider's widget script. */
  loadGlobalbetScript(address: string): void;
  logError(message: string, error?: unknown): void;
}

/** A launcher's result: the address, and the provider or game id the event carries when they differ. */
export interface LaunchAddress {
  url: string;
  provider?: string;
  gameId?: string;
}

export type Launcher = (env: LaunchEnv, context: LaunchContext) => Promise<LaunchAddress | string | null>;

export function gameIdOf(context: LaunchContext): string {
  return String(context.game.gameId ?? '');
}

export function externalIdOf(context: LaunchContext): string {
  return String(context.game.externalGameID ?? '');
}

/** Real money needs a session; a demo request never plays for real, whoever asks. */
export function playsForReal(env: LaunchEnv, context: LaunchContext): boolean {
  return !context.isDemo && env.token() !== null;
}

/** The currency code providers expect: "din" becomes "RSD". */
export function rawCurrency(env: LaunchEnv): string {
  const value = env.param('B_VALUTA');
  return typeof value === 'string' ? value : '';
}

/** The app's base address followed by the lobby route: where a provider sends the player back. */
export function exitAddress(env: LaunchEnv, context: LaunchContext): string {
  return `${env.baseAddress()}${env.lobbyRoute(context)}`;
}
