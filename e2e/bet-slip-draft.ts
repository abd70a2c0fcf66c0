import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { STORE } from './stand-in-session';

/** A prematch match of the stand-in's offer, as its lists give it. */
export interface OfferMatch {
  id: number;
  matchCode: number;
  sport: string;
  home: string;
  away: string;
  kickOffTime: number;
  round: number;
  leagueId: number;
  leagueName: string;
  leagueShort: string;
  leagueToken: string;
  leagueGroupToken: string;
  feed: string;
  ticketPrintType: number;
  leagueRiskLevel: number;
  conditions: string;
  betMap: Record<string, Record<string, { s: string; ov: number; bpc: number; bc: number }>>;
}

/** A pick of a match to put on the seeded slip. */
export interface DraftPick {
  match: OfferMatch;
  tipTypeCode: number;
  name: string;
  market: string;
  /** The pick's odd; the offer's when not given. */
  odd?: number;
}

/** Football matches at least an hour ahead with an open 1-X-2 market, in the offer's order. */
export async function offerMatches(request: APIRequestContext, count: number): Promise<OfferMatch[]> {
  const reply = await request.get('/restapi/offer/sr/sport/S/mob?annex=7');
  expect(reply.ok()).toBe(true);
  const { esMatches } = (await reply.json()) as { esMatches: OfferMatch[] };
  const later = Date.now() + 3_600_000;
  const open = esMatches.filter(
    (match) =>
      match.kickOffTime > later && ['1', '2', '3'].every((tip) => match.betMap?.[tip]?.['NULL']?.s === 'U'),
  );
  expect(open.length).toBeGreaterThanOrEqual(count);
  return open.slice(0, count);
}

export function oddOf(match: OfferMatch, tipTypeCode: number): number {
  return match.betMap[String(tipTypeCode)]['NULL'].ov;
}

function storedTip(pick: DraftPick) {
  const entry = pick.match.betMap[String(pick.tipTypeCode)]['NULL'];
  return {
    key: pick.tipTypeCode,
    value: {
      code: pick.tipTypeCode,
      name: pick.name,
      odd: pick.odd ?? entry.ov,
      tipTypeGroupName: pick.market,
      handicapParam: 'NULL',
      betPickCode: entry.bpc,
      betCode: entry.bc,
      isLive: false,
      tipTypeCode: pick.tipTypeCode,
    },
  };
}

function storedMatch(picks: DraftPick[]) {
  const match = picks[0].match;
  return {
    key: match.matchCode,
    value: {
      code: match.matchCode,
      home: match.home,
      away: match.away,
      round: match.round,
      leagueId: match.leagueId,
      leagueName: match.leagueName,
      leagueShort: match.leagueShort,
      leagueToken: match.leagueToken,
      leagueGroupToken: match.leagueGroupToken,
      ticketPrintType: match.ticketPrintType,
      tipTypes: picks.map(storedTip),
      leagueRiskLevel: match.leagueRiskLevel,
      sport: match.sport,
      kickOffTime: match.kickOffTime,
      conditions: match.conditions,
      feed: match.feed,
      id: match.id,
    },
  };
}

/** The stored draft: systems by id, each with its picks grouped by match, and the stake. */
export function storedDraft(
  systems: { id: string; hits: number[]; picks: DraftPick[] }[],
  payin: number,
  systemSelected = false,
) {
  return {
    payin,
    systems: systems.map((system) => {
      const byMatch = new Map<number, DraftPick[]>();
      for (const pick of system.picks) {
        byMatch.set(pick.match.matchCode, [...(byMatch.get(pick.match.matchCode) ?? []), pick]);
      }
      return {
        key: system.id,
        value: { id: system.id, matches: [...byMatch.values()].map(storedMatch), hits: system.hits },
      };
    }),
    systemSelected,
  };
}

/**
 * Puts a draft where the slip restores it from, before the app's first script runs: a user's earlier visit
 * leaves it there the same way. Once per test, so a reload keeps what the app stored since.
 */
export async function seedDraft(page: Page, draft: object): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('draft-seeded')) return;
      sessionStorage.setItem('draft-seeded', 'true');
      localStorage.setItem(key, JSON.stringify({ ...value, lastUpdateTmstmp: Date.now() }));
    },
    { key: `${STORE}ticket`, value: draft },
  );
}

/** One plain pick per match, all in "fix". */
export function plainDraft(picks: DraftPick[], payin = 10) {
  return storedDraft(
    [{ id: 'fix', hits: [new Set(picks.map((pick) => pick.match.matchCode)).size], picks }],
    payin,
  );
}

export const homeWin = (match: OfferMatch): DraftPick => ({
  match,
  tipTypeCode: 1,
  name: '1',
  market: 'Konačan ishod',
});
export const draw = (match: OfferMatch): DraftPick => ({
  match,
  tipTypeCode: 2,
  name: 'X',
  market: 'Konačan ishod',
});
