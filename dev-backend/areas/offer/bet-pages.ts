/*
 * Answers the bet page request with a nested map built afresh for each call. The row helpers make
 * single positions, which are wrapped into page lists, gathered per sport and phase, and finally
 * put under page names that depend on the device. The position lists are constants shared by
 * several pages, so a variation has to be made on a copy, as the live and second-half pages do.
 */
import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { PAGED_SPECIAL_POSITIONS } from './special-page-fixtures';

interface Position {
  betPickGroupId: number;
  columnPosition: number;
  rowPosition: number;
  picksPerRow: number;
  specialValuePosition: 'L' | 'R' | 'C' | 'I' | 'H';
  specialBetValueAlgType?: 'MIN' | 'AVG';
  grouping?: boolean;
}

/**
 * The extra fields are spread last and stay absent when not given, so a plain position carries no
 * grouping or algorithm key at all.
 */
const at = (
  betPickGroupId: number,
  columnPosition: number,
  rowPosition: number,
  picksPerRow: number,
  specialValuePosition: Position['specialValuePosition'],
  extra: Partial<Position> = {},
): Position => ({ betPickGroupId, columnPosition, rowPosition, picksPerRow, specialValuePosition, ...extra });

const page = (positions: Position[]) => [{ betPickGroupPositions: positions }];

// Top pages list the columns out of column order on purpose: the client sorts them.
const FOOTBALL_TOP = [
  at(12, 2, 1, 2, 'L'),
  at(10, 1, 1, 3, 'I'),
  at(13, 3, 1, 3, 'C', { specialBetValueAlgType: 'MIN' }),
  at(14, 4, 1, 2, 'I'),
  at(11, 5, 1, 3, 'I'),
];
// Rows order the promo flags: bonus (final result, row 2) before safe bet (totals, row 4).
const FOOTBALL_SPECIAL = [
  at(10, 1, 2, 3, 'I'),
  at(11, 2, 3, 3, 'I'),
  at(12, 3, 4, 2, 'R', { grouping: true }),
  at(13, 4, 5, 3, 'L', { grouping: true, specialBetValueAlgType: 'MIN' }),
  at(14, 5, 6, 2, 'I'),
  at(15, 6, 7, 3, 'I'),
  at(18, 7, 8, 1, 'H'),
  at(19, 8, 9, 2, 'I'),
  at(30, 9, 10, 2, 'H'),
  at(31, 10, 11, 1, 'H'),
];

function sportPages(kind: 'top' | 'special' | 'liveTop' | 'liveSpecial') {
  // Only the prematch special page gets the additional paged positions; liveSpecial falls through
  // to the plain list. Spreading into a new array keeps FOOTBALL_SPECIAL itself at its ten rows.
  const football: Position[] =
    kind === 'top' || kind === 'liveTop'
      ? FOOTBALL_TOP
      : kind === 'special'
        ? [...FOOTBALL_SPECIAL, ...PAGED_SPECIAL_POSITIONS]
        : FOOTBALL_SPECIAL;
  const live = kind === 'liveTop' || kind === 'liveSpecial';
  // Live pages fill in AVG only where a position names no algorithm: group 13 keeps its MIN, while
  // group 10 gets AVG. Each position is copied first, because the same objects also serve the
  // prematch pages.
  const footballEntry: Record<string, unknown> = {
    DEFAULT: page(
      live
        ? football.map((p) => ({ ...p, specialBetValueAlgType: p.specialBetValueAlgType ?? 'AVG' }))
        : football,
    ),
  };
  // The phase is added beside DEFAULT. Dropping group 15 leaves nine of the ten positions, and the
  // others keep their numbers, so column 6 and row 7 are simply unoccupied.
  if (kind === 'liveSpecial') {
    // In the second half the first-half market is gone.
    footballEntry['SECOND_HALF'] = page(FOOTBALL_SPECIAL.filter((p) => p.betPickGroupId !== 15));
  }
  // Only football varies with the kind; the other sports get the same positions on all four pages.
  return {
    S: footballEntry,
    B: {
      DEFAULT: page([
        at(40, 1, 1, 2, 'I'),
        at(41, 2, 2, 2, 'L'),
        at(42, 3, 3, 2, 'R', { specialBetValueAlgType: 'MIN' }),
      ]),
    },
    T: { DEFAULT: page([at(50, 1, 1, 2, 'I')]) },
    H: { DEFAULT: page([at(60, 1, 1, 3, 'I')]) },
    R: { DEFAULT: page([at(70, 1, 1, 3, 'I')]) },
    V: { DEFAULT: page([at(80, 1, 1, 2, 'I')]) },
  };
}

const PLAYERS = { S: { DEFAULT: page([at(16, 1, 1, 1, 'H')]) } };
const OUTRIGHTS = { S: { DEFAULT: page([at(17, 1, 1, 1, 'I')]) } };

/** The four-level map: page name, sport, phase, page variants. */
export function betPages(device: 'mob' | 'desk') {
  if (device === 'desk') {
    return {
      DESKTOP_LIVE_TOP: sportPages('liveTop'),
      DESKTOP_PREMATCH_TOP: sportPages('top'),
      DESKTOP_LIVE_SPECIAL: sportPages('liveSpecial'),
      DESKTOP_PREMATCH_SPECIAL: sportPages('special'),
      DESKTOP_BONUS_TIP: { S: { DEFAULT: page([at(10, 1, 1, 3, 'I')]) } },
      // Not a page the desktop has: the client must not read it.
      DESKTOP_PLAYERS_TOP: PLAYERS,
    };
  }
  return {
    MOBILE_LIVE_TOP: sportPages('liveTop'),
    MOBILE_PREMATCH_TOP: sportPages('top'),
    MOBILE_LIVE_SPECIAL: sportPages('liveSpecial'),
    MOBILE_PREMATCH_SPECIAL: sportPages('special'),
    MOBILE_PLAYERS_TOP: PLAYERS,
    MOBILE_PLAYERS_SPECIAL: PLAYERS,
    MOBILE_OUTRIGHTS_TOP: OUTRIGHTS,
    // The outright page also lists the final standings, whose keys are ranks ("rank=N").
    MOBILE_OUTRIGHTS_SPECIAL: { S: { DEFAULT: page([at(17, 1, 1, 1, 'I'), at(43, 2, 2, 1, 'I')]) } },
    MOBILE_SUPER_TOP: { S: { DEFAULT: page([at(30, 1, 1, 2, 'H')]) } },
    MOBILE_BONUS_TIP: { S: { DEFAULT: page([at(10, 1, 1, 3, 'I')]) } },
  };
}

export function register(routes: DevRoutes): void {
  // Any device other than the exact text "desk" gets the mobile pages, and the language does not
  // affect the answer.
  routes.rest.get('/offer/:lang/bp/:device', ({ params }) =>
    json({ betPages: betPages(params['device'] === 'desk' ? 'desk' : 'mob') }),
  );
}
