import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import {
  EXTRAS_GROUP_ID,
  FOOTBALL_GROUPS,
  FOOTBALL_LEAGUES,
  KICK_OFF_AFTER_REPLY_MS,
  KICK_OFF_FEEDS,
  OFFER_PAGE_FEEDS,
  OFFER_PAGE_NAMES,
} from './offer-page-fixtures';
import { responsiveThresholdProperties } from './offer-page-switches';
import { generatePrematchOffer } from './prematch-fixtures';
import { PrematchOffer } from './prematch-offer';

describe('offer page fixtures', () => {
  const now = Date.UTC(2026, 3, 15, 12);
  const { matches } = generatePrematchOffer(now);
  const football = matches.filter((match) => match.sport === 'S' && !match.leagueCategory);

  it('names football matches with markup, diacritics, Cyrillic and a dotted capital I', () => {
    const names = football.flatMap((match) => [match.home, match.away]);
    expect(names).toEqual(expect.arrayContaining(Object.values(OFFER_PAGE_NAMES)));
  });

  it('puts one later match on each page feed and one live match ahead of its kick-off', () => {
    for (const code of OFFER_PAGE_FEEDS.filter(
      (feed) => !(KICK_OFF_FEEDS as readonly string[]).includes(feed),
    )) {
      const onFeed = football.filter((match) => match.feed === code);
      expect(onFeed).toHaveLength(1);
      expect(onFeed[0].kickOffTime).toBeGreaterThan(now + 3_600_000);
    }
    const live = football.filter((match) => match.status === 6);
    expect(live).toHaveLength(1);
    expect(live[0].kickOffTime).toBeGreaterThan(now);
  });

  it.each([
    ['dev-responsive-threshold=1200', { responsiveThreshold: '1200' }],
    ['dev-scope=a; dev-responsive-threshold=1200', { responsiveThreshold: '1200' }],
    ['dev-responsive-threshold=x', {}],
    ['', {}],
  ])('reads the threshold cookie "%s"', (cookie, expected) => {
    expect(responsiveThresholdProperties({ headers: { cookie } } as IncomingMessage)).toEqual(expected);
  });
});

const HOUR_MS = 3_600_000;

describe('football of the offer page', () => {
  const now = Date.UTC(2026, 3, 15, 12);
  let clock = now;
  const offer = new PrematchOffer(() => clock);
  const { groups, leagues, matches } = offer.offer;
  const football = matches.filter((match) => match.sport === 'S');

  it('spreads football over 40 leagues in 12 groups, one of id 0, each league in a football group', () => {
    const footballGroups = groups.filter((group) => group.sport === 'S');
    const footballLeagues = leagues.filter((league) => league.sport === 'S');
    expect(footballGroups).toHaveLength(FOOTBALL_GROUPS);
    expect(footballLeagues).toHaveLength(FOOTBALL_LEAGUES);
    expect(footballGroups.map((group) => group.id)).toContain(EXTRAS_GROUP_ID);
    const groupIds = new Set(footballGroups.map((group) => group.id));
    expect(footballLeagues.every((league) => groupIds.has(league.groupId))).toBe(true);
    const regular = football.filter((match) => !match.leagueCategory);
    expect(regular.length).toBeGreaterThanOrEqual(600);
    expect(football.some((match) => match.leagueCategory === 'PL')).toBe(true);
  });

  it('gives every football league and group upcoming matches, so the tree lists all of them', () => {
    const query = new URLSearchParams();
    const visible = offer.visible(query);
    const nodes = offer.groupNodes('S', visible, true) as { id: string; children: object[] }[];
    expect(nodes.map((node) => node.id)).toContain('0');
    expect(nodes).toHaveLength(FOOTBALL_GROUPS);
    expect(nodes.flatMap((node) => node.children)).toHaveLength(FOOTBALL_LEAGUES);
  });

  it('keeps each match in the league and group its tokens name', () => {
    for (const match of football) {
      const league = leagues.find((candidate) => candidate.id === match.leagueId)!;
      expect(league.groupId).toBe(match.leagueGroupId);
      expect(match.leagueToken.split('#')[2]).toBe(String(league.id));
      expect(match.leagueGroupToken.split('#')[2]).toBe(String(match.leagueGroupId));
    }
  });

  it('lists 8 to 20 outright picks under one tip type, some suspended, the first two at equal odds', () => {
    const outrights = matches.filter((match) => match.leagueCategory === 'OR' && match.leagueId < 90_000);
    expect(outrights.length).toBeGreaterThan(0);
    for (const outright of outrights) {
      const tipTypes = Object.keys(outright.betMap ?? {});
      expect(tipTypes).toEqual(['700']);
      const lines = Object.values(outright.betMap!['700']);
      expect(lines.length).toBeGreaterThanOrEqual(8);
      expect(lines.length).toBeLessThanOrEqual(20);
      expect(outright.oddsCount).toBe(lines.length);
      expect(lines[0].ov).toBe(lines[1].ov);
    }
    const suspended = outrights.flatMap((outright) =>
      Object.values(outright.betMap!['700']).filter((line) => line.s === 'L'),
    );
    expect(suspended.length).toBeGreaterThan(0);
  });

  it.each([
    ['a browser', 'scope-a'],
    ['a test without a browser scope', undefined],
  ])('starts the kick-off matches 90 s after the first reply of %s, then drops them', (_, scope) => {
    const kickOffs = (at: number) => {
      clock = at;
      offer.beginReply(scope);
      return offer.visible(new URLSearchParams()).filter((match) => match.sport === 'S');
    };
    const first = now + 1_000 + (scope ? 0 : 7_000);
    const list = kickOffs(first);
    for (const feed of KICK_OFF_FEEDS) {
      const [kickOff, later, ...more] = list.filter((match) => match.feed === feed);
      expect(more).toEqual([]);
      expect(kickOff.kickOffTime - first).toBeGreaterThanOrEqual(KICK_OFF_AFTER_REPLY_MS);
      expect(kickOff.kickOffTime - first).toBeLessThan(KICK_OFF_AFTER_REPLY_MS + 1_000);
      // The feed's other match keeps its own kick-off, well after.
      expect(later.kickOffTime - kickOff.kickOffTime).toBeGreaterThan(HOUR_MS / 4);
    }
    // Later replies keep the kick-off, so once it has passed the matches are gone like any started match.
    const after = kickOffs(first + KICK_OFF_AFTER_REPLY_MS + 1_000);
    for (const feed of KICK_OFF_FEEDS) {
      expect(after.filter((match) => match.feed === feed)).toHaveLength(1);
    }
  });

  it('gives another browser its own kick-off', () => {
    clock = now + 5_000;
    offer.beginReply('scope-b');
    const kickOff = offer.offer.matches.find(
      (match) => match.feed === KICK_OFF_FEEDS[0] && match.kickOffTime < now + HOUR_MS,
    )!;
    expect(kickOff.kickOffTime).toBe(now + 5_000 + KICK_OFF_AFTER_REPLY_MS);
    offer.beginReply('scope-a');
    expect(kickOff.kickOffTime).toBe(now + 1_000 + KICK_OFF_AFTER_REPLY_MS);
  });
});
