/** What a live sort option compares; none for the default option. */
export enum LiveSortField {
  TIME = 'TIME',
  GOALS = 'GOALS',
  CORNERS = 'CORNERS',
  RED_CARDS = 'RED_CARDS',
  POINTS = 'POINTS',
  SETS = 'SETS',
  GAMES = 'GAMES',
}

export type LiveSortDirection = 'ASC' | 'DESC';

/** One sort option of the live list. */
export interface LiveSortOption {
  /** The translation key the label comes from. */
  key: string;
  label: string;
  field: LiveSortField | undefined;
  direction: LiveSortDirection;
  /** The sports the option is offered for; none means every sport. */
  sports: readonly string[] | undefined;
}

const TIMED = ['S', 'B', 'HB', 'H', 'W', 'FB', 'R', 'AR', 'FS'];
const GOALS = ['S', 'HB', 'H', 'W', 'FS'];
const POINTS = ['B', 'R', 'AR', 'B3'];
const SETS = ['T', 'V', 'TT'];

/** The eighteen options in the order the chooser lists them. */
export const LIVE_SORT_OPTION_TABLE: readonly Omit<LiveSortOption, 'label'>[] = [
  { key: 'sort_option.default', field: undefined, direction: 'DESC', sports: undefined },
  { key: 'sort_option.recently_started', field: LiveSortField.TIME, direction: 'ASC', sports: TIMED },
  { key: 'sort_option.ending_soon', field: LiveSortField.TIME, direction: 'DESC', sports: TIMED },
  { key: 'sort_option.most_goals', field: LiveSortField.GOALS, direction: 'DESC', sports: GOALS },
  { key: 'sort_option.least_goals', field: LiveSortField.GOALS, direction: 'ASC', sports: GOALS },
  { key: 'sort_option.most_corners', field: LiveSortField.CORNERS, direction: 'DESC', sports: ['S'] },
  { key: 'sort_option.least_corners', field: LiveSortField.CORNERS, direction: 'ASC', sports: ['S'] },
  { key: 'sort_option.most_red_cards', field: LiveSortField.RED_CARDS, direction: 'DESC', sports: ['S'] },
  { key: 'sort_option.most_points', field: LiveSortField.POINTS, direction: 'DESC', sports: POINTS },
  { key: 'sort_option.least_points', field: LiveSortField.POINTS, direction: 'ASC', sports: POINTS },
  { key: 'sort_option.most_sets', field: LiveSortField.SETS, direction: 'DESC', sports: SETS },
  { key: 'sort_option.least_sets', field: LiveSortField.SETS, direction: 'ASC', sports: SETS },
  { key: 'sort_option.most_games', field: LiveSortField.GAMES, direction: 'DESC', sports: ['T'] },
  { key: 'sort_option.least_games', field: LiveSortField.GAMES, direction: 'ASC', sports: ['T'] },
  { key: 'sort_option.most_innings', field: LiveSortField.TIME, direction: 'DESC', sports: ['BB'] },
  { key: 'sort_option.least_innings', field: LiveSortField.TIME, direction: 'ASC', sports: ['BB'] },
  { key: 'sort_option.most_frames', field: LiveSortField.TIME, direction: 'DESC', sports: ['SN'] },
  { key: 'sort_option.least_frames', field: LiveSortField.TIME, direction: 'ASC', sports: ['SN'] },
];

/** The options offered for a sport, in table order; none without a sport. */
export function sortOptionsForSport<T extends { sports: readonly string[] | undefined }>(
  options: readonly T[],
  sport: string | null | undefined,
): T[] {
  if (!sport) return [];
  return options.filter((option) => !option.sports || option.sports.includes(sport));
}
