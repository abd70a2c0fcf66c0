// The live records name their sport; each stream speaks the language it was opened in, so the sport
// names follow it. A language or sport missing here keeps the script's own (Serbian) name.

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

/** The language of a live stream's address: its last path segment (`/live/events/<lang>`). */
export function streamLanguage(path: string): string {
  return path.split('?')[0].split('/').filter(Boolean).pop() ?? '';
}

/** The message with each live header's sport name (`sn`) in the language; other fields as they were. */
export function inLanguage<T extends { liveHeaders?: Record<string, unknown>[] }>(
  message: T,
  language: string,
): T {
  const names = Object.hasOwn(NAMES, language) ? NAMES[language] : undefined;
  if (!names || !message.liveHeaders?.length) return message;
  return {
    ...message,
    liveHeaders: message.liveHeaders.map((header) => {
      const code = String(header['s'] ?? '');
      return Object.hasOwn(names, code) ? { ...header, sn: names[code] } : header;
    }),
  };
}
