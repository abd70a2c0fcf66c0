import { loadOnce } from '../foundation/browser/load-once';

// The frame's columns show these pieces of the offer screens: each loads its own code, not the whole area's.

/** The sports jackpots' strip, for the ticket columns. */
export const loadJackpotStrip = loadOnce(() =>
  import('./sb-jackpots/standard-sports-betting-jackpot.component').then(
    (m) => m.StandardSportsBettingJackpotComponent,
  ),
);

/** The prematch offer's tree, for the desktop's left column. */
export const loadSportListTree = loadOnce(() =>
  import('./prematch/sport-list-tree/sport-list-tree.component').then((m) => m.SportListTreeComponent),
);

/** The live offer's tree, for the desktop's left column. */
export const loadLiveSportListTree = loadOnce(() =>
  import('./live/live-sport-list-tree/live-sport-list-tree.component').then(
    (m) => m.LiveSportListTreeComponent,
  ),
);
