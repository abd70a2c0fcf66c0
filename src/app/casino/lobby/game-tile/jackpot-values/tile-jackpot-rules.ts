import type { JackpotStatus } from '../../../../foundation/records/jackpot-status';
import type { CasinoJackpotMap, CasinoJackpotWinEvent } from '../../../jackpots/casino-jackpots';
import type { FaziJackpotItem } from '../../../jackpots/widgets/provider-jackpot-levels';
import { showJackpotValuesByProvider } from '../tile-rules';

/** The provider jackpots a tile or popup can show beside a game. */
export type ProviderJackpot = 'EGT' | 'EGT_DIG' | 'FAZI';

/** The settings that open the provider jackpot values on tiles. */
export interface TileJackpotSettings {
  /** Provider codes of `showCasinoJackpotValues`, upper case. */
  listed: readonly string[];
  egt: boolean;
  egtDigital: boolean;
  fazi: boolean;
}

/** The provider jackpot a tile shows for its game: gated by the provider's switch and the listed codes. */
export function tileProviderJackpot(
  provider: string | null | undefined,
  settings: TileJackpotSettings,
): ProviderJackpot | null {
  const gates: [ProviderJackpot, boolean][] = [
    ['EGT', settings.egt],
    ['EGT_DIG', settings.egtDigital],
    ['FAZI', settings.fazi],
  ];
  const open = gates.find(([code, enabled]) =>
    showJackpotValuesByProvider(provider, code, enabled, settings.listed),
  );
  return open ? open[0] : null;
}

/** The popup shows the provider's jackpot by the provider alone. */
export function popupProviderJackpot(provider: string | null | undefined): ProviderJackpot | null {
  return provider === 'EGT' || provider === 'EGT_DIG' || provider === 'FAZI' ? provider : null;
}

/** The status of the first casino jackpot, in the map's order, of the given key. */
export function jackpotByKey(map: CasinoJackpotMap | undefined, key: string): JackpotStatus | undefined {
  for (const entry of map?.values() ?? []) {
    if (entry.key === key) return entry.data;
  }
  return undefined;
}

/** The amount shown for a key: the back office's fixed value when it sets one, else the live amount. */
export function platformJackpotAmount(
  key: string,
  status: JackpotStatus | undefined,
  fixed: Readonly<Record<string, number>> | undefined,
): number | undefined {
  return fixed && Object.hasOwn(fixed, key) ? fixed[key] : status?.amount;
}

/** The Fazi value a tile shows: the first "Diamond" jackpot of the list. */
export function faziDiamond(
  list: readonly FaziJackpotItem[] | null | undefined,
): FaziJackpotItem | undefined {
  return list?.find((item) => item.JackpotType === 'Diamond');
}

/** How long a win notice stays on a tile. */
export const SHOW_WIN_MS = 5_000;

/** Which notice a tile shows for its key: another player's win, the user's own, or none. */
export function winNotice(
  wins: ReadonlyMap<string, CasinoJackpotWinEvent>,
  key: string,
): 'won' | 'youWon' | null {
  const win = wins.get(key);
  if (!win) return null;
  return win.winningYou ? 'youWon' : 'won';
}
