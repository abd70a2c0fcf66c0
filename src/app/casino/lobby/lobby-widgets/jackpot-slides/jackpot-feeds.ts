import { inject, InjectionToken } from '@angular/core';
import { map, NEVER, Observable } from 'rxjs';
import { ProviderJackpotLoadsService } from '../../../jackpots/provider-jackpot-loads.service';
import { CasinoGameExternalImageService } from '../../casino-game-external-image/casino-game-external-image.service';

/** A platform jackpot of the casino: its level key and its running amount. */
export interface PlatformJackpotEntry {
  key: string;
  data?: { amount?: number | null } | null;
}

export type PlatformJackpotMap = Readonly<Record<string, PlatformJackpotEntry>>;

export type EgtLevelKey = 'levelI' | 'levelII' | 'levelIII' | 'levelIV';

export type EgtLevelMap = Readonly<Partial<Record<EgtLevelKey, { currentLevel?: number | null }>>>;

export interface FaziJackpot {
  JackpotType: string;
  JackpotValue: number;
  Currency?: string | null;
}

/** The jackpot data the lobby's jackpot slides draw; a stream that has no data yet never delivers. */
export interface LobbyJackpotFeeds {
  platformJackpots(): Observable<PlatformJackpotMap>;
  egtLevels(): Observable<EgtLevelMap>;
  faziJackpots(): Observable<readonly FaziJackpot[]>;
  /** Opens or closes the Fazi winners window's place while a Fazi slide is shown. */
  setFaziWinnersWindow(open: boolean): void;
  /** The name of the special jackpot design in use, or null. */
  specialDesign(): string | null;
  /** Fixed amounts per level that replace the live ones. */
  fixedValues(): Readonly<Record<string, number>> | null;
  /** A named picture of the outside image store, once its settings are read; null when it has none. */
  namedImage(name: string): Observable<string | null>;
}

export const EGT_LEVEL_KEYS: readonly EgtLevelKey[] = ['levelI', 'levelII', 'levelIII', 'levelIV'];

/** The EGT levels of the provider's record; a record without levels gives an empty map. */
export function egtLevelsOf(record: Readonly<Record<string, unknown>>): EgtLevelMap {
  return Object.fromEntries(
    EGT_LEVEL_KEYS.filter((key) => record[key] && typeof record[key] === 'object').map((key) => [
      key,
      record[key] as { currentLevel?: number | null },
    ]),
  );
}

export const LOBBY_JACKPOT_FEEDS = new InjectionToken<LobbyJackpotFeeds>('LOBBY_JACKPOT_FEEDS', {
  factory: () => {
    const loads = inject(ProviderJackpotLoadsService);
    const images = inject(CasinoGameExternalImageService);
    return {
      platformJackpots: () => NEVER,
      egtLevels: () => loads.getEgtJackpotDataAsObs().pipe(map(egtLevelsOf)),
      faziJackpots: () => NEVER,
      setFaziWinnersWindow: () => undefined,
      specialDesign: () => null,
      fixedValues: () => null,
      namedImage: (name: string) => images.isReady().pipe(map(() => images.getImageByName(name))),
    };
  },
});
