/** A part of the app's data that a single reload renews. */
export type ReloadStep =
  'balance' | 'coParameters' | 'icParams' | 'betData' | 'feedStatuses' | 'images' | 'translations' | 'lobby';

const ORDER_STEPS: Readonly<Record<string, readonly ReloadStep[]>> = {
  RELOAD_IPARAMS: ['icParams'],
  RELOAD_BET_DATA: ['betData'],
  RELOAD_IMAGES: ['images'],
  RELOAD_ALL_TRANSLATIONS: ['translations'],
  // The enabled providers decide which games the lobbies list.
  RELOAD_PROVIDERS: ['lobby'],
  FEED_STATUSES: ['feedStatuses'],
};

const RECONNECT_STEPS: readonly ReloadStep[] = [
  'balance',
  'coParameters',
  'icParams',
  'betData',
  // A feed set down while the socket was away must still lock its odds.
  'feedStatuses',
  'images',
  'translations',
];

/**
 * What a server order renews, in order; no kind (a socket reconnect) renews everything that may have
 * changed while the socket was away. An unknown order renews nothing.
 */
export function reloadSteps(kind: string | null | undefined): readonly ReloadStep[] {
  if (!kind) {
    return RECONNECT_STEPS;
  }
  return Object.hasOwn(ORDER_STEPS, kind) ? ORDER_STEPS[kind] : [];
}
