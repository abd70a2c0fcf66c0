/*
 * Checks over HTTP that the offer documents agree with each other: definitions per language, bet
 * pages per device, child matches and filter resources. One test backend is started for the whole
 * suite, and the tests only read from it. The main concern is references, so ids found in one
 * document are looked up in another.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { THREE_HOOK_TIP_TYPES, TWO_HOOK_TIP_TYPES } from './bet-markets';

interface Definitions {
  betPickMap: Record<string, { caption: string; tipTypeCode: number }>;
  betPickGroupMap: Record<string, { name: string; sport: string; tipTypes: number[] }>;
  betLines: { leagueCategory: string }[];
}
type Pages = Record<
  string,
  Record<string, Record<string, { betPickGroupPositions: { betPickGroupId: number }[] }[]>>
>;

describe('bet definitions, bet pages and child matches', () => {
  let test: TestBackend;
  // The type parameter is a plain cast; the reply's status and shape are not checked here, so a
  // wrong reply shows up in the expectations.
  const get = async <T>(path: string) => (await (await test.request(path)).json()) as T;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it('gives every language its own texts, with picks keyed by tip type and sport', async () => {
    const sr = await get<Definitions>('/restapi/offer/sr/ttg_lang');
    const en = await get<Definitions>('/restapi/offer/en/ttg_lang');
    expect(sr.betPickGroupMap['10'].name).toBe('Konačan ishod');
    expect(en.betPickGroupMap['10'].name).toBe('Final result');
    expect(en.betPickMap['24_S'].caption).toBe('Over {total}');
    expect(sr.betLines.map((line) => line.leagueCategory)).toContain('MT');
    for (const group of Object.values(sr.betPickGroupMap)) {
      // Picks are keyed by tip type and sport, so tip type 24 in a group of sport `S` needs the
      // key `24_S`. A group whose tip type lacks that pick fails here.
      for (const tipType of group.tipTypes) expect(sr.betPickMap[`${tipType}_${group.sport}`]).toBeDefined();
    }
  });

  // Each row gives the device in the path, the prefix its page names must have, and pages that
  // must exist in addition.
  it.each([
    ['mob', /^MOBILE_/, []],
    ['desk', /^DESKTOP_/, ['DESKTOP_PLAYERS_TOP']],
  ])(
    'serves the %s pages under their own prefix, every position naming a known market',
    async (device, prefix, extra) => {
      const { betPickGroupMap } = await get<Definitions>('/restapi/offer/sr/ttg_lang');
      const { betPages } = await get<{ betPages: Pages }>(`/restapi/offer/sr/bp/${device}`);
      expect(Object.keys(betPages).every((name) => prefix.test(name))).toBe(true);
      for (const name of extra) expect(betPages[name]).toBeDefined();
      for (const bySport of Object.values(betPages)) {
        for (const byPhase of Object.values(bySport)) {
          // Each phase holds a list of variants, and the destructuring takes the first one;
          // further variants would not be checked.
          for (const [variant] of Object.values(byPhase)) {
            for (const position of variant.betPickGroupPositions) {
              expect(betPickGroupMap[position.betPickGroupId]).toBeDefined();
            }
          }
        }
      }
    },
  );

  it('answers the extra bet children of a match with participant lines on hook tip types', async () => {
    const { esMatches } = await get<{ esMatches: { betMap: Record<string, Record<string, unknown>> }[] }>(
      '/restapi/offer/sr/super/match/4711/mob?annex=7&leagueCategory=MT',
    );
    const tipTypes = esMatches.flatMap((child) => Object.keys(child.betMap).map(Number));
    // The comparison covers order as well as content: the children's tip types must come out as
    // the three-hook ones followed by the two-hook ones, with none repeated or added.
    expect(tipTypes).toEqual([...THREE_HOOK_TIP_TYPES, ...TWO_HOOK_TIP_TYPES]);
    const keys = esMatches.flatMap((child) => Object.values(child.betMap).flatMap(Object.keys));
    // `%C4%87` is the UTF-8 percent encoding of `ć`, so this proves that participant names are
    // still encoded inside the line keys.
    expect(keys.some((key) => key.includes('%C4%87'))).toBe(true);
    expect(keys.some((key) => key.includes('+'))).toBe(true);
    // The same match code under `PL` has no siblings to offer, and the reply is an empty list
    // rather than an error.
    expect(await get('/restapi/offer/sr/super/match/4711/mob?leagueCategory=PL')).toEqual({ esMatches: [] });
  });

  it('serves the two filter resources the properties name', async () => {
    const properties = await get<Record<string, unknown>>('/properties');
    // The resource ids are read from the properties first, so the test follows the same path from
    // property to resource that its title describes.
    const filters = await get<unknown[]>(
      `/orvo/getResource.json?resourceId=${properties['resourceIdForMultibetFiltering']}`,
    );
    const highlights = await get<Record<string, unknown>>(
      `/orvo/getResource.json?resourceId=${properties['resourceIdForHighlightedMultibetFiltering']}`,
    );
    expect(filters.length).toBeGreaterThan(0);
    expect(highlights).toEqual({
      threeTtCodesPerGroup: THREE_HOOK_TIP_TYPES,
      twoTtCodesPerGroup: TWO_HOOK_TIP_TYPES,
    });
  });
});
