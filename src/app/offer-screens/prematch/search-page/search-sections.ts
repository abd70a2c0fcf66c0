/*
 * Holds the fixed tables that describe the result sections and the category tabs. Both list the
 * categories in the same order with the same title keys, and the tabs add ALL in front, which has
 * no section of its own.
 */
import { LeagueCategory } from '../../../foundation/records/league-category';
import { ListCategory, SearchCategory } from '../offer-search/search-category';

/** One category's section of the found rows, with its heading, rest line and "only" button. */
export interface SearchSection {
  category: ListCategory;
  title: string;
  restKey: string;
  buttonKey: string;
  live: boolean;
  /**
   * Null stands for the ordinary offer; selectionKey turns it into "default" when columns are
   * stored.
   */
  leagueCategory: string | null;
  /** Whether a market filter heads the section's sports on the desktop. */
  filter: boolean;
}

/**
 * Builds the two translation keys from suffixes: "live_matches" gives
 * search.num_of_rest_live_matches and search.only_live_matches.
 */
function section(
  category: ListCategory,
  title: string,
  rest: string,
  button: string,
  live: boolean,
  leagueCategory: string | null,
  filter: boolean,
): SearchSection {
  return {
    category,
    title,
    restKey: `search.num_of_rest_${rest}`,
    buttonKey: `search.only_${button}`,
    live,
    leagueCategory,
    filter,
  };
}

/**
 * Only the players section carries a league category. Leagues and antepost have no market filter.
 */
export const SEARCH_SECTIONS: readonly SearchSection[] = [
  section(SearchCategory.LIVE, 'global.live', 'live_matches', 'live_matches', true, null, true),
  section(
    SearchCategory.PREMATCH,
    'global.upcoming',
    'upcoming_matches',
    'upcoming_matches',
    false,
    null,
    true,
  ),
  section(SearchCategory.LEAGUES, 'title.leagues', 'leagues', 'leagues', false, null, false),
  section(
    SearchCategory.PLAYERS,
    'betLines.players',
    'players',
    'playes',
    false,
    LeagueCategory.PLAYERS,
    true,
  ),
  section(SearchCategory.ANTEPOST, 'global.antepost', 'antepost', 'antepost', false, null, false),
];

/**
 * A category added here needs an entry in SEARCH_SECTIONS too if its rows are to have a heading
 * and rest line.
 */
export const SEARCH_TABS: readonly { key: SearchCategory; label: string }[] = [
  { key: SearchCategory.ALL, label: 'global.all' },
  { key: SearchCategory.LIVE, label: 'global.live' },
  { key: SearchCategory.PREMATCH, label: 'global.upcoming' },
  { key: SearchCategory.LEAGUES, label: 'title.leagues' },
  { key: SearchCategory.PLAYERS, label: 'betLines.players' },
  { key: SearchCategory.ANTEPOST, label: 'global.antepost' },
];
