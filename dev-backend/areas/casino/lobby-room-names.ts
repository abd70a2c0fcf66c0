import { replyText, type Language, type ReplyTexts } from '../core/request-language';

/**
 * The names the back office gives the lobbies, their rooms and room tags, in each language. The fixtures
 * write them in Serbian, as the back office's first language; the routes answer them in the request's.
 */
type RoomNameKey =
  | 'topGames'
  | 'newGames'
  | 'surprise'
  | 'slots'
  | 'tables'
  | 'liveTables'
  | 'virtualGames'
  | 'numbers'
  | 'allGames'
  | 'favourites'
  | 'mostPlayed'
  | 'pick'
  | 'provider'
  | 'providers'
  | 'casino'
  | 'liveCasino';

const SR: Readonly<Record<RoomNameKey, string>> = {
  topGames: 'Top igre',
  newGames: 'Nove igre',
  surprise: 'Iznenađenje',
  slots: 'Slotovi',
  tables: 'Stolovi',
  liveTables: 'Stolovi uživo',
  virtualGames: 'Virtuelne igre',
  numbers: 'Brojevi',
  allGames: 'Sve igre',
  favourites: 'Omiljene',
  mostPlayed: 'Najigranije',
  pick: 'Izbor {n}',
  provider: 'Provajder {n}',
  providers: 'Provajderi',
  casino: 'Kazino',
  liveCasino: 'Kazino uživo',
};

export const LOBBY_ROOM_NAMES: ReplyTexts<RoomNameKey> = {
  sr: SR,
  en: {
    topGames: 'Top games',
    newGames: 'New games',
    surprise: 'Surprise',
    slots: 'Slots',
    tables: 'Tables',
    liveTables: 'Live tables',
    virtualGames: 'Virtual games',
    numbers: 'Numbers',
    allGames: 'All games',
    favourites: 'Favourites',
    mostPlayed: 'Most played',
    pick: 'Pick {n}',
    provider: 'Provider {n}',
    providers: 'Providers',
    casino: 'Casino',
    liveCasino: 'Live casino',
  },
  mk: {
    topGames: 'Топ игри',
    newGames: 'Нови игри',
    surprise: 'Изненадување',
    slots: 'Слотови',
    tables: 'Маси',
    liveTables: 'Маси во живо',
    virtualGames: 'Виртуелни игри',
    numbers: 'Броеви',
    allGames: 'Сите игри',
    favourites: 'Омилени',
    mostPlayed: 'Најиграни',
    pick: 'Избор {n}',
    provider: 'Провајдер {n}',
    providers: 'Провајдери',
    casino: 'Казино',
    liveCasino: 'Казино во живо',
  },
  sr_ME: SR,
  ba: { ...SR, virtualGames: 'Virtualne igre', favourites: 'Omiljene igre' },
};

const KEYS = Object.keys(SR) as RoomNameKey[];

/** The Serbian name's key and number ("Izbor 7" is `pick` with 7), or null for a name the table lacks. */
function keyOf(serbian: string): { key: RoomNameKey; n?: string } | null {
  for (const key of KEYS) {
    const [before, after = ''] = SR[key].split('{n}');
    if (!SR[key].includes('{n}')) {
      if (SR[key] === serbian) return { key };
    } else if (serbian.startsWith(before) && serbian.endsWith(after)) {
      const n = serbian.slice(before.length, serbian.length - after.length);
      if (/^\d+$/.test(n)) return { key, n };
    }
  }
  return null;
}

/** A lobby, room or room-tag name in the language; a name the table lacks stays as written. */
export function localRoomName(serbian: string, language: Language): string {
  const found = keyOf(serbian);
  return found ? replyText(LOBBY_ROOM_NAMES, language, found.key, found.n ? { n: found.n } : {}) : serbian;
}

/** The fields of a lobby reply that carry a name of the back office's. */
const NAME_FIELDS = new Set(['label', 'roomTagLabel', 'name']);

/** A copy of a lobby reply with every lobby, room and room-tag name in the language. */
export function withRoomNames<T>(reply: T, language: Language): T {
  if (language === 'sr') return reply;
  const walk = (value: unknown, field?: string): unknown => {
    if (typeof value === 'string')
      return field && NAME_FIELDS.has(field) ? localRoomName(value, language) : value;
    if (Array.isArray(value)) return value.map((entry) => walk(entry));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, walk(entry, key)]));
  };
  return walk(reply) as T;
}
