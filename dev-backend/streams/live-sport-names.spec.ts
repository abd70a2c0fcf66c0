import { inLanguage, streamLanguage } from './live-sport-names';

describe('the live records in the language of their stream', () => {
  const message = {
    liveHeaders: [
      { s: 'S', sn: 'Fudbal', h: 'Radnik' },
      { s: 'H', sn: 'Hokej na ledu' },
      { s: 'QQ', sn: 'Nepoznat' },
    ],
    liveBets: [{ id: 1 }],
  };

  it.each([
    ['en', ['Football', 'Ice hockey', 'Nepoznat']],
    ['mk', ['Фудбал', 'Хокеј на мраз', 'Nepoznat']],
    ['ba', ['Nogomet', 'Hokej na ledu', 'Nepoznat']],
    ['sr', ['Fudbal', 'Hokej na ledu', 'Nepoznat']],
    ['xx', ['Fudbal', 'Hokej na ledu', 'Nepoznat']],
  ])('in %s names the sports %j and leaves every other field', (language, names) => {
    const shown = inLanguage(message, language);
    expect(shown.liveHeaders.map((header) => header['sn'])).toEqual(names);
    expect(shown.liveHeaders[0]['h']).toBe('Radnik');
    expect(shown.liveBets).toBe(message.liveBets);
  });

  it.each([
    ['/restapi/live/events/en', 'en'],
    ['/live/subscribe/sr_ME?lastInitId=3', 'sr_ME'],
  ])('reads the language of %s', (path, language) => {
    expect(streamLanguage(path)).toBe(language);
  });
});
