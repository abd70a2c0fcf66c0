/*
 * Checks that the names in a live message follow the language taken from the stream's address.
 * Small messages go through inLanguage, and the sport, league and group names that come back are
 * compared, while streamLanguage is tried on bare paths. Names without a translation are expected
 * back unchanged.
 */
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

  // The language xx has no name table and the code QQ is in none of them, so both keep the name
  // the header came with.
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
    // Same reference, not just equal content: the message is copied one level deep and its bets
    // are passed through.
    expect(shown.liveBets).toBe(message.liveBets);
  });

  it.each([
    ['en', 'England Premier League', '1#England#301#826;0#Top leagues#0#0'],
    ['mk', 'Англија Премиер лига', '1#Англија#301#826;0#Топ лиги#0#0'],
    ['sr', 'Engleska Premijer liga', '1#Engleska#301#826;0#Top lige#0#0'],
  ])(
    'in %s names the league %s and its groups %s, keeping their ids and flags',
    (language, league, groups) => {
      const header = {
        s: 'S',
        lg: 'Engleska Premijer liga',
        gr: '1#Engleska#301#826',
        grl: '1#Engleska#301#826;0#Top lige#0#0',
      };
      const [shown] = inLanguage({ liveHeaders: [header] }, language).liveHeaders;
      expect(shown).toMatchObject({ lg: league, gr: groups.split(';')[0], grl: groups });
    },
  );

  it('leaves a league the table does not know and a token without a name as they are', () => {
    // The token 7 has no # and splits into a single part, so there is no name to look up.
    const [shown] = inLanguage({ liveHeaders: [{ s: 'S', lg: 'Nova liga', gr: '7' }] }, 'en').liveHeaders;
    expect(shown).toMatchObject({ lg: 'Nova liga', gr: '7' });
  });

  it.each([
    ['/restapi/live/events/en', 'en'],
    ['/live/subscribe/sr_ME?lastInitId=3', 'sr_ME'],
  ])('reads the language of %s', (path, language) => {
    expect(streamLanguage(path)).toBe(language);
  });
});
