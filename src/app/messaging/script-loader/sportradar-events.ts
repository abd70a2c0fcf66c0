/*
 * Builds the plain data for the tag events: match, casino and payment records, local times and the
 * list of switches. The functions touch neither page nor services and return new values; beyond
 * their arguments, only the time format depends on its surroundings, through the local zone.
 * sportsEvent joins the time, status and odds helpers and takes the sport's name ready-made.
 * Missing input becomes an empty text or a field left out, depending on the record.
 */
import type { PrematchMatch } from '../../offer';

/** The offer's sport codes and the tag manager's sport names. */
export const SPORTRADAR_SPORTS: Readonly<Record<string, string>> = {
  S: 'soccer',
  T: 'tennis',
  H: 'ice_hockey',
  B: 'basketball',
  HB: 'handball',
  V: 'volleyball',
  BB: 'baseball',
  FL: 'floorball',
  G: 'golf',
  R: 'rugby',
  AR: 'aussie_rules',
  BA: 'bandy',
  CY: 'cycling',
  TT: 'table_tennis',
  D: 'darts',
  FS: 'futsal',
  BV: 'beach_volley',
  SQ: 'squash',
  F1: 'formula_1',
  HR: 'horse_racing',
  BS: 'beach_soccer',
  PE: 'pesapallo',
  CS: 'counter_strike',
  LL: 'league_of_legends',
  D2: 'dota_2',
  MM: 'mma',
  M: 'motorcycle_racing',
  FB: 'american_football',
  SN: 'snooker',
  CT: 'cricket',
  W: 'waterpolo',
  BD: 'badminton',
};

const MATCH_STATUSES: Readonly<Record<number, string>> = {
  0: 'not_started',
  1: 'finished',
  2: 'postponed',
  3: 'abandoned',
  6: 'live',
  7: 'interrupted',
};

export function matchStatusText(status: number | undefined): string {
  // Status 0 is a valid key, so the test is against undefined and not for a truthy value. A number
  // outside the table, such as 4, gives an empty text.
  return (status !== undefined && MATCH_STATUSES[status]) || '';
}

/** The deployment's event switches, split on "," as written: a switch with a blank before it is another one. */
export function eventSwitches(setting: unknown): string[] {
  // Splitting an empty text would give a list with one empty switch, so it is caught first and
  // gives an empty list.
  return typeof setting === 'string' && setting !== '' ? setting.split(',') : [];
}

const two = (value: number): string => String(value).padStart(2, '0');

/** Local time to the minute with the zone's offset; a zone at UTC gives "-00:00". */
export function tagTimeFormat(time: number | Date): string {
  const date = new Date(time);
  // getTimezoneOffset is negative for zones ahead of UTC: at +05:30 it gives -330, turned here
  // into 330.
  const offset = -date.getTimezoneOffset();
  const sign = offset > 0 ? '+' : '-';
  // The sign is written separately, so hours and minutes come from the absolute value: 330 gives
  // 05 and 30. Rounding -330 / 60 down would give -6 hours.
  const zone = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}` +
    `${sign}${two(Math.floor(zone / 60))}:${two(zone % 60)}`
  );
}

const withoutApostrophes = (text: string | undefined): string => (text ?? '').replace(/'/g, '');

function oddText(match: PrematchMatch, tipType: string): string {
  // The bet map's price wins, and "NULL" is a literal key in it. The odds map is used only when
  // that price is null or undefined, so a price of 0 is kept.
  const fromBetMap = match.betMap?.[tipType]?.['NULL']?.ov;
  const odd = fromBetMap ?? match.odds?.[tipType];
  return odd === undefined || odd === null ? '' : String(odd);
}

/**
 * kickOffTime passes through Number, so a millisecond count held as text works too. Names that are
 * missing become empty texts.
 */
export function sportsEvent(
  match: PrematchMatch,
  sportName: string,
  language: string,
): Record<string, string> {
  const record: Record<string, string> = {
    match_id: String(match.id),
    sr_match_id: '',
    team_home_name: withoutApostrophes(match.home),
    team_home_name_short: '',
    team_home_logo: '',
    team_away_name: withoutApostrophes(match.away),
    team_away_name_short: '',
    team_away_logo: '',
    scheduled: tagTimeFormat(Number(match.kickOffTime)),
    status: matchStatusText(match.status),
    tournament_name: withoutApostrophes(match.leagueName),
    sport: sportName,
  };
  // Either map is enough for all three fields to be written, empty where a tip has no price; with
  // neither, they are absent. Tip "2" is the draw and "3" the away side.
  if (match.betMap || match.odds) {
    record['odds_home'] = oddText(match, '1');
    record['odds_draw'] = oddText(match, '2');
    record['odds_away'] = oddText(match, '3');
  }
  record['language'] = language;
  return record;
}

/** The fields of a casino game the events use. */
export interface TaggedGame {
  externalGameID?: string | number;
  gameName?: string;
  type?: { desc?: string } | null;
  provider?: string;
}

export function casinoEvent(
  game: TaggedGame,
  image: string | undefined,
  origin: string,
): Record<string, unknown> {
  const gameRecord: Record<string, unknown> = {
    id: String(game.externalGameID ?? ''),
    name: game.gameName ?? '',
    category: game.type?.desc ?? '',
  };
  // A path such as /orvo/img/g.png gets the origin in front; other addresses stay as they are.
  // Without an image the field is left out, not set empty.
  if (image) {
    gameRecord['image'] = image.startsWith('/orvo/') ? `${origin}${image}` : image;
  }
  gameRecord['provider'] = { id: game.provider ?? '', game: String(game.externalGameID ?? '') };
  return { game: gameRecord, event: { type: 'page_view' }, version: '1-0-0' };
}

/**
 * Only the number 0 counts as not given; the text "0" and false are given.
 */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A payment step's payload: the fixed fields, then each of the rest only when given, all as text. */
export function paymentPayload(
  fixed: Record<string, string>,
  optional: Record<string, unknown>,
): Record<string, unknown> {
  // A copy, so the caller's fixed fields stay unchanged. A given optional field of the same name
  // would replace the fixed one.
  const payload: Record<string, unknown> = { ...fixed };
  for (const [name, value] of Object.entries(optional)) {
    if (isGiven(value)) {
      // Lists are converted item by item: [1, 2] becomes ["1", "2"], where String alone would give
      // "1,2".
      payload[name] = Array.isArray(value) ? value.map(String) : String(value);
    }
  }
  return payload;
}
