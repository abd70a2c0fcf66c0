import type { LobbyCasinoGame } from '../lobby';

/** A missing key sorts after every key made of digits. */
const NO_SORT_KEY = 'ZZZZZZZZ';

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The lobby's game order: sort keys compared as texts (so "010" comes before "9"), then names in upper
 * case; equal entries keep their order (Array.prototype.sort is stable).
 */
export function casinoGameSorter(a: LobbyCasinoGame, b: LobbyCasinoGame): number {
  return (
    compareText(a.sortValue ?? NO_SORT_KEY, b.sortValue ?? NO_SORT_KEY) ||
    compareText((a.casinoGame?.gameName ?? '').toUpperCase(), (b.casinoGame?.gameName ?? '').toUpperCase())
  );
}
