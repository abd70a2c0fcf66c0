// The live records name their sport, league and league groups; each stream speaks the language it was
// opened in, so the names follow it. A language or name missing here keeps the script's own (Serbian) name.

const NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  sr: { S: 'Fudbal', B: 'Košarka', T: 'Tenis', H: 'Hokej na ledu', ES: 'E-sport', SN: 'Snuker', D: 'Pikado' },
  sr_ME: {
    S: 'Fudbal',
    B: 'Košarka',
    T: 'Tenis',
    H: 'Hokej na ledu',
    ES: 'E-sport',
    SN: 'Snuker',
    D: 'Pikado',
  },
  en: {
    S: 'Football',
    B: 'Basketball',
    T: 'Tennis',
    H: 'Ice hockey',
    ES: 'E-sports',
    SN: 'Snooker',
    D: 'Darts',
  },
  mk: { S: 'Фудбал', B: 'Кошарка', T: 'Тенис', H: 'Хокеј на мраз', ES: 'Е-спорт', SN: 'Снукер', D: 'Пикадо' },
  ba: {
    S: 'Nogomet',
    B: 'Košarka',
    T: 'Tenis',
    H: 'Hokej na ledu',
    ES: 'E-sport',
    SN: 'Snooker',
    D: 'Pikado',
  },
};

/** League names of the script by language, keyed by the script's own name. */
const LEAGUE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    'Engleska Premijer liga': 'England Premier League',
    'Španija La Liga': 'Spain La Liga',
    'Srbija Super liga': 'Serbia Super League',
    'ABA liga': 'ABA League',
    Evroliga: 'EuroLeague',
    'ATP Beč': 'ATP Vienna',
    'WTA Linc': 'WTA Linz',
  },
  mk: {
    'Engleska Premijer liga': 'Англија Премиер лига',
    'Španija La Liga': 'Шпанија Ла Лига',
    'Srbija Super liga': 'Србија Супер лига',
    'ABA liga': 'АБА лига',
    Evroliga: 'Евролига',
    'ATP Beč': 'АТП Виена',
    'WTA Linc': 'ВТА Линц',
  },
  ba: { 'Španija La Liga': 'Španjolska La Liga', Evroliga: 'Euroliga' },
};

/** League group names of the script by language; a group token reads "order#name#id#flag". */
const GROUP_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    Engleska: 'England',
    'Top lige': 'Top leagues',
    Španija: 'Spain',
    Srbija: 'Serbia',
    Evropa: 'Europe',
    SAD: 'USA',
    Svet: 'World',
  },
  mk: {
    Engleska: 'Англија',
    'Top lige': 'Топ лиги',
    Španija: 'Шпанија',
    Srbija: 'Србија',
    Evropa: 'Европа',
    SAD: 'САД',
    Svet: 'Свет',
  },
  ba: { Španija: 'Španjolska', Evropa: 'Europa', Svet: 'Svijet' },
};

const named = (names: Readonly<Record<string, string>> | undefined, name: string): string =>
  names && Object.hasOwn(names, name) ? names[name] : name;

/** A group token with its name part in the language. */
function groupInLanguage(token: string, names: Readonly<Record<string, string>> | undefined): string {
  const parts = token.split('#');
  if (parts.length < 2) return token;
  parts[1] = named(names, parts[1]);
  return parts.join('#');
}

/** The live header's sport, league and group names in the language; other fields as they were. */
function headerInLanguage(header: Record<string, unknown>, language: string): Record<string, unknown> {
  const shown = { ...header };
  const code = String(header['s'] ?? '');
  const sports = Object.hasOwn(NAMES, language) ? NAMES[language] : undefined;
  if (sports && Object.hasOwn(sports, code)) shown['sn'] = sports[code];
  const leagues = Object.hasOwn(LEAGUE_NAMES, language) ? LEAGUE_NAMES[language] : undefined;
  const groups = Object.hasOwn(GROUP_NAMES, language) ? GROUP_NAMES[language] : undefined;
  if (typeof header['lg'] === 'string') shown['lg'] = named(leagues, header['lg']);
  if (typeof header['gr'] === 'string') shown['gr'] = groupInLanguage(header['gr'], groups);
  if (typeof header['grl'] === 'string') {
    shown['grl'] = header['grl']
      .split(';')
      .map((token) => groupInLanguage(token, groups))
      .join(';');
  }
  return shown;
}

/** The language of a live stream's address: its last path segment (`/live/events/<lang>`). */
export function streamLanguage(path: string): string {
  return path.split('?')[0].split('/').filter(Boolean).pop() ?? '';
}

/** The message with each live header's names in the language; other fields and records as they were. */
export function inLanguage<T extends { liveHeaders?: Record<string, unknown>[] }>(
  message: T,
  language: string,
): T {
  if (!message.liveHeaders?.length) return message;
  return { ...message, liveHeaders: message.liveHeaders.map((header) => headerInLanguage(header, language)) };
}
