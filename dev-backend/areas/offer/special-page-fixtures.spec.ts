/*
 * Checks the specially marked matches by asking the offer in process, without a server. One offer
 * on a fixed clock is built on the first request and shared by the tests, which only read it.
 * Requests go through the same answering function for lists and extra bets, while market
 * definitions and page layouts are read directly and compared by market id.
 */
import { betDefinitions } from './bet-definitions';
import { betPages } from './bet-pages';
import { answerOffer } from './offer-answers';
import type { FixtureBet, FixtureMatch } from './prematch-fixture-types';
import { PrematchOffer } from './prematch-offer';
import {
  PAGED_MARKET_COUNT,
  PAGED_MATCH_NAMES,
  PAGED_SPECIAL_MARKETS,
  RANKED_OUTRIGHT_KICK_OFF_MS,
} from './special-page-fixtures';

const NOW = Date.UTC(2026, 11, 26, 18, 30, 0);

type Page = Record<string, Record<string, { betPickGroupPositions: { betPickGroupId: number }[] }[]>>;

describe('the long special, the ranked outright and the extra bets', () => {
  const offer = new PrematchOffer(() => NOW);
  // The query is appended straight after the annex, so it has to begin with "&".
  const list = (path: string, query = '') =>
    (
      answerOffer(offer, 'GET', path, new URLSearchParams(`annex=7${query}`))!.body as {
        esMatches: FixtureMatch[];
      }
    ).esMatches;
  const pagedIds = PAGED_SPECIAL_MARKETS.map((market) => market.id);
  const footballSpecialIds = (pages: Record<string, unknown>, name: string) =>
    (pages[name] as Page)['S']['DEFAULT'][0].betPickGroupPositions.map((p) => p.betPickGroupId);

  it('gives one later football match an open line in every paged market, on the special pages only', () => {
    // An empty rest proves that the renamed home team occurs once in the list.
    const [match, ...others] = list('/offer/en/sport/S/mob').filter((m) => m.home === PAGED_MATCH_NAMES.home);
    expect(others).toEqual([]);
    expect(match.matchCode).toBeGreaterThan(1400);
    expect(match.kickOffTime).toBeGreaterThan(NOW + 6 * 3_600_000);
    expect(match.promoFlags).toEqual(['E']);
    for (const market of PAGED_SPECIAL_MARKETS) {
      for (const pick of market.picks) {
        expect(match.betMap![String(pick.tipType)]['NULL'].s, `tip type ${pick.tipType}`).toBe('U');
      }
    }
    expect(match.betMap!['272']['NULL'].s).toBe('U');
    expect(PAGED_MARKET_COUNT).toBeGreaterThan(30);

    const definitions = betDefinitions('en').betPickGroupMap as Record<string, { lineCode: number }>;
    // Even indexes take line code 1 and odd ones 2, so both must turn up.
    expect(new Set(pagedIds.map((id) => definitions[id].lineCode))).toEqual(new Set([1, 2]));
    for (const [device, name] of [
      ['desk', 'DESKTOP_PREMATCH_SPECIAL'],
      ['mob', 'MOBILE_PREMATCH_SPECIAL'],
    ] as const) {
      expect(footballSpecialIds(betPages(device), name)).toEqual(expect.arrayContaining(pagedIds));
    }
    for (const [device, name] of [
      ['desk', 'DESKTOP_PREMATCH_TOP'],
      ['desk', 'DESKTOP_LIVE_SPECIAL'],
      ['mob', 'MOBILE_LIVE_SPECIAL'],
    ] as const) {
      // Only paged ids survive the filter, so the page's own markets cannot fail this.
      expect(footballSpecialIds(betPages(device), name).filter((id) => pagedIds.includes(id))).toEqual([]);
    }
  });

  it('ranks the competitors of one outright, out of odds order, kicking off three hours later', () => {
    const [outright] = list('/offer/en/ext/sport/S/OR/mob').filter((m) => m.betMap?.['701']);
    const lines = outright.betMap!['701'];
    // By odds the order is rank=3 (2.1), rank=2 (3.4), rank=1 (6.5), rank=4 (9.75), rank=10 (41).
    const byOdds = Object.keys(lines).sort((a, b) => lines[a].ov - lines[b].ov);
    expect(byOdds).not.toEqual(['rank=1', 'rank=2', 'rank=3', 'rank=4', 'rank=10']);
    // The plain sort compares text, which puts "rank=10" before "rank=2".
    expect(Object.keys(lines).sort()).toEqual(['rank=1', 'rank=10', 'rank=2', 'rank=3', 'rank=4']);
    expect(Object.values(lines).every((bet) => bet.s === 'U')).toBe(true);
    expect(outright.kickOffTime).toBe(NOW + RANKED_OUTRIGHT_KICK_OFF_MS);
  });

  it('answers more than two pages of extra bets, each line once, over several odds steps', () => {
    const children = list('/offer/en/super/match/4711/mob', '&leagueCategory=MT');
    const lines = (tipType: string) =>
      children.flatMap((child) => Object.entries(child.betMap?.[tipType] ?? {})) as [string, FixtureBet][];
    // The scorers' market lists a line once for both its tip types, so they share their keys.
    expect(lines('901').map(([key]) => key)).toEqual(lines('903').map(([key]) => key));
    // Tip type 903 is left out because it repeats the keys of 901 and would count those lines
    // twice.
    const offers = [...lines('901'), ...lines('902')];
    expect(offers.length).toBeGreaterThan(30);
    // Odds are grouped by their whole part, so 1.3 and 1.9 are one step; at least four steps are
    // needed.
    expect(new Set(offers.map(([, bet]) => Math.floor(bet.ov))).size).toBeGreaterThan(3);
  });
});
