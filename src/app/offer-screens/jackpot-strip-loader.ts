import { loadOnce } from '../foundation/browser/load-once';

/** The sports jackpots' strip, for the frame's ticket columns: its code alone, not the offer screens'. */
export const loadJackpotStrip = loadOnce(() =>
  import('./sb-jackpots/standard-sports-betting-jackpot.component').then(
    (m) => m.StandardSportsBettingJackpotComponent,
  ),
);
