/*
 * Checks the pure address functions with tables of inputs and expected results, where null means
 * that no address may be built. The language results depend on the globally configured language
 * list, which is set before each test and reset afterwards.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import {
  hasMatchStatisticsFor,
  matchStatisticsAddress,
  statisticsLanguage,
  tournamentStatisticsAddress,
} from './statistics-address';

beforeEach(() => {
  resetGlobalConfig();
  GlobalConfig.languages = ['sr', 'en', 'mk', 'sr_ME', 'ba'];
});
afterEach(() => resetGlobalConfig());

describe('statisticsLanguage', () => {
  // Shows both ways to null and the mapping between them: "de" is a plausible code but not in the
  // configured list, while "sr" and "ba" are listed and share "srl".
  it.each([
    ['sr', 'srl'],
    ['ba', 'srl'],
    ['sr_ME', 'me'],
    ['en', 'en'],
    ['mk', 'mk'],
    ['de', null],
    ['"><script>', null],
    [null, null],
  ])('%s → %s', (code, expected) => {
    expect(statisticsLanguage(code)).toBe(expected);
  });
});

describe('matchStatisticsAddress', () => {
  // The "BRS" address ends in a query parameter, so the id is appended and then the language. The
  // other two carry the "$langCode" placeholder and take the id as the last path part.
  const BRS = { type: 'BRS', matchAddress: 'https://stats.test/match?id=' };
  const BRS5 = { type: 'BRS5', matchAddress: 'https://stats.test/$langCode/match/' };
  const BRS5NW = { type: 'BRS5NW', matchAddress: 'https://stats.test/$langCode/match/' };

  // In the "BRS5NW" row with id 77 and brMatchId 4001, the address ends in 4001; without brMatchId
  // the result is null, with no fallback to 77. Ids such as "77/../x" and "7&language=x" fail the
  // digits-only rule, so they cannot alter the path or add a parameter.
  it.each`
    settings                                         | match                          | language   | address
    ${BRS}                                           | ${{ id: 77 }}                  | ${'sr'}    | ${'https://stats.test/match?id=77&language=srl'}
    ${BRS5}                                          | ${{ id: '77' }}                | ${'sr_ME'} | ${'https://stats.test/me/match/77'}
    ${BRS5}                                          | ${{ id: 77 }}                  | ${'en'}    | ${'https://stats.test/en/match/77'}
    ${BRS5NW}                                        | ${{ id: 77, brMatchId: 4001 }} | ${'ba'}    | ${'https://stats.test/srl/match/4001'}
    ${BRS5NW}                                        | ${{ id: 77 }}                  | ${'sr'}    | ${null}
    ${BRS5}                                          | ${{ id: '77/../x' }}           | ${'sr'}    | ${null}
    ${BRS}                                           | ${{ id: '7&language=x' }}      | ${'sr'}    | ${null}
    ${BRS5}                                          | ${{ id: 77 }}                  | ${'xx'}    | ${null}
    ${{ type: 'OTHER', matchAddress: 'https://s/' }} | ${{ id: 77 }}                  | ${'sr'}    | ${null}
    ${{ type: 'BRS', matchAddress: '' }}             | ${{ id: 77 }}                  | ${'sr'}    | ${null}
  `('$settings.type with $match in $language: $address', ({ settings, match, language, address }) => {
    expect(matchStatisticsAddress(match, settings, language)).toBe(address);
  });

  // No language is involved here: the answer rests on the type, the address and the id which that
  // type needs. That is why "BRS5NW" is false with just an id and true with just a brMatchId.
  it.each`
    settings                               | match               | has
    ${BRS}                                 | ${{ id: 1 }}        | ${true}
    ${BRS5NW}                              | ${{ id: 1 }}        | ${false}
    ${BRS5NW}                              | ${{ brMatchId: 9 }} | ${true}
    ${{ type: 'BRS', matchAddress: null }} | ${{ id: 1 }}        | ${false}
    ${{ type: 'X', matchAddress: 'a' }}    | ${{ id: 1 }}        | ${false}
  `('hasMatchStatistics $settings.type $match: $has', ({ settings, match, has }) => {
    expect(hasMatchStatisticsFor(match, settings)).toBe(has);
  });
});

describe('tournamentStatisticsAddress', () => {
  // Unlike a match id, a tournament id may hold other characters and is percent-encoded, so "a/b"
  // stays one path part as "a%2Fb". An empty id gives null rather than an address that ends at
  // "tournament/".
  it.each([
    [17, 'sr', 'https://stats.test/srl/tournament/17'],
    ['a/b', 'en', 'https://stats.test/en/tournament/a%2Fb'],
    [17, 'xx', null],
    ['', 'sr', null],
  ])('%s in %s → %s', (id, language, expected) => {
    expect(tournamentStatisticsAddress(id, 'https://stats.test/$langCode/tournament/', language)).toBe(
      expected,
    );
  });
});
