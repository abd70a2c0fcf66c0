/*
 * Checks the two request bodies built from a menu list, the captions written back from the name
 * reply and the lookup in the existence answer. All of it runs on plain objects, without Angular.
 */
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import {
  createSportAndLeaguesReq,
  createTranslationRequest,
  existsIn,
  translateConfiguration,
} from './toolbar-translation';

const sport = (id: string, caption = 'x'): ToolbarItem => ({
  type: 'SPORT',
  caption,
  params: { SPORT_ID: id },
});
const league = (id: string, code: string, caption = 'y'): ToolbarItem => ({
  type: 'LEAGUE',
  caption,
  params: { LEAGUE_ID: id, LEAGUE_CODE: code, LEAGUE_SPORT: 'S' },
});

describe('toolbar translation and existence requests', () => {
  // Sport S stands twice, and RESULTS is neither sport nor league, so it must appear in neither
  // request.
  const list = [sport('S'), league('2', 'PL'), sport('S'), { type: 'RESULTS', params: {} }, sport('B')];

  it('asks for the name of a repeated sport again, but for its existence once', () => {
    expect(createTranslationRequest(list, 'A1')).toEqual({
      sports: ['S', 'S', 'B'],
      leagues: [{ leagueCode: 'PL', leagueId: '2', leagueSport: 'S', annex: 'A1' }],
    });
    expect(createSportAndLeaguesReq(list)).toEqual({ sportTypes: ['S', 'B'], leagueIds: ['2'] });
  });

  it.each([null, undefined, [] as ToolbarItem[]])('gives two empty lists for %s', (empty) => {
    expect(createTranslationRequest(empty, null)).toEqual({ sports: [], leagues: [] });
    expect(createSportAndLeaguesReq(empty)).toEqual({ sportTypes: [], leagueIds: [] });
  });

  it('names a league by its code and leaves items without a name as they are', () => {
    const items = [
      sport('S', 'old'),
      league('2', 'PL', 'old'),
      league('3', 'XX', 'kept'),
      { type: 'HOME', caption: 'h' },
    ];
    // The reply has a name under "3", the id of the last league, but its code XX has none, so that
    // caption stays "kept".
    translateConfiguration(items, {
      sports: { S: 'Fudbal' },
      leagues: { PL: 'Premijer liga', '3': 'by id' },
    });
    expect(items.map((item) => item.caption)).toEqual(['Fudbal', 'Premijer liga', 'kept', 'h']);
  });

  // Ids are compared as text, so the number 2 in the answer matches '2'; a missing answer or list
  // counts as absent.
  it.each([
    [null, true, 'S', false],
    [{ leagueIds: ['2'] }, true, 'S', false],
    [{ sportTypes: ['S'] }, true, 'S', true],
    [{ leagueIds: [2] }, false, '2', true],
    [{ leagueIds: ['2'] }, false, '3', false],
  ])('with the answer %j the %s lookup of %s exists: %s', (answer, isSport, id, exists) => {
    expect(existsIn(answer, isSport, id)).toBe(exists);
  });
});
