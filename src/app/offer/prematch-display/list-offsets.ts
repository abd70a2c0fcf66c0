import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** How many matches a sport's first, short load asks for, from the client parameters. */
export function preloadOffset(players: boolean): number {
  return offsetParameter(players ? 'playersPreloadOffset' : 'prematchPreloadOffset', 50);
}

/** How many matches the load asks for when the whole list came without its list. */
export function fallbackOffset(players: boolean): number {
  return offsetParameter(players ? 'playersFallbackOffset' : 'prematchFallbackOffset', 1000);
}

function offsetParameter(name: string, unset: number): number {
  const value = Number.parseInt(ParameterUtils.getIcParameterValue(name) ?? '', 10);
  return Number.isNaN(value) ? unset : value;
}
