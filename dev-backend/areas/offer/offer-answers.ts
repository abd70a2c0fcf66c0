/*
 * Maps the paths of the REST offer service to answers computed from a `PrematchOffer`.
 * `answerOffer` walks `OFFER_ROUTES` in order, lets `matchPattern` turn the path into decoded
 * parameters, and calls the first route that fits. The helpers `get`, `list` and `annexed` build
 * the GET routes; the last two put the annex check ahead of the real work. The routes keep no
 * state here: matches, clock and limits come from the offer passed in, and per-scope changes go
 * through `prematchUpdates`.
 */
import { extraBetChildren } from './child-matches';
import { csvChildren, prematchUpdates } from './match-special-fixtures';
import type { FixtureMatch } from './prematch-fixture-types';
import { ok, refused, type OfferAnswer, type OfferAsk, type PrematchOffer } from './prematch-offer';
import { runningTopRecords, topLeagueGroups, withExtraBetChild, withPromo } from './landing-answers';

export type OfferMethod = 'GET' | 'PUT';

export interface OfferRoute {
  method: OfferMethod;
  /** Below the REST mount; `:name` segments capture one decoded segment. */
  pattern: string;
  /**
   * `path` is the raw path as requested, while `ask.params` holds the decoded segments.
   */
  answer(offer: PrematchOffer, ask: OfferAsk, path: string): OfferAnswer;
}

const get = (pattern: string, answer: OfferRoute['answer']): OfferRoute => ({
  method: 'GET',
  pattern,
  answer,
});

/** A list request: the annex checked, then the matches the filter selects. */
type Select = (match: FixtureMatch) => boolean;

/**
 * `select` runs once per request, so sets and category tests can be prepared there; the function
 * it returns then runs per match. The `??` means `select` is not called at all when the annex is
 * refused.
 */
function list(pattern: string, select: (offer: PrematchOffer, ask: OfferAsk) => Select) {
  return get(
    pattern,
    (offer, ask, path) => offer.annexRefusal(ask) ?? offer.matchList(ask, path, select(offer, ask)),
  );
}

/**
 * `optional` is handed on to `annexRefusal`; the two search routes set it, the others keep the
 * strict default.
 */
function annexed(pattern: string, answer: OfferRoute['answer'], optional = false): OfferRoute {
  return get(pattern, (offer, ask, path) => offer.annexRefusal(ask, optional) ?? answer(offer, ask, path));
}

const sportIs = (offer: PrematchOffer, ask: OfferAsk) => offer.sportOf(ask.params['sport']);

/** Every prematch path of the REST offer service. */
export const OFFER_ROUTES: readonly OfferRoute[] = [
  list('/offer/:lang/sport/:sport/mob', (offer, ask) => {
    const sport = sportIs(offer, ask);
    // Routes without a category segment ask for the category `undefined`; their `ext` counterparts
    // pass the segment from the path.
    const ordinary = offer.inCategory(undefined);
    return (match: FixtureMatch) => match.sport === sport && ordinary(match);
  }),
  list('/offer/:lang/ext/sport/:sport/:category/mob', (offer, ask) => {
    const sport = sportIs(offer, ask);
    const inCategory = offer.inCategory(ask.params['category']);
    return (match: FixtureMatch) => match.sport === sport && inCategory(match);
  }),
  list('/offer/:lang/sport/:sport/league/:leagueId/mob', (offer, ask) => {
    const ordinary = offer.inCategory(undefined);
    // Ids are compared as strings because path parameters are text. The league test stands first,
    // so the sport is resolved only for matches of the wanted league.
    return (match: FixtureMatch) =>
      String(match.leagueId) === ask.params['leagueId'] &&
      match.sport === sportIs(offer, ask) &&
      ordinary(match);
  }),
  list('/offer/:lang/ext/sport/:sport/league/:leagueId/:category/mob', (offer, ask) => {
    const inCategory = offer.inCategory(ask.params['category']);
    return (match: FixtureMatch) =>
      String(match.leagueId) === ask.params['leagueId'] &&
      match.sport === sportIs(offer, ask) &&
      inCategory(match);
  }),
  list('/offer/:lang/sport/:sport/league-group/:groupId/mob', (offer, ask) => {
    const ordinary = offer.inCategory(undefined);
    return (match: FixtureMatch) =>
      String(match.leagueGroupId) === ask.params['groupId'] &&
      match.sport === sportIs(offer, ask) &&
      ordinary(match);
  }),
  list('/offer/:lang/ext/sport/:sport/league-group/:groupId/:category/mob', (offer, ask) => {
    const inCategory = offer.inCategory(ask.params['category']);
    return (match: FixtureMatch) =>
      String(match.leagueGroupId) === ask.params['groupId'] &&
      match.sport === sportIs(offer, ask) &&
      inCategory(match);
  }),
  get('/offer/:lang/super/match/:matchCode/mob', (offer, ask, path) => {
    // The extra bets of a super match are child records of their own, with participant lines.
    if (ask.query.get('leagueCategory') === 'MT') {
      const code = Number(ask.params['matchCode']);
      // Only a positive whole number reaches the child builder: `4711` does, while `abc` becomes
      // NaN and `0` fails the second test, and both give an empty list with status 200.
      return ok({ esMatches: Number.isInteger(code) && code > 0 ? extraBetChildren(code) : [] });
    }
    if (ask.query.get('leagueCategory') === 'CA') {
      const code = Number(ask.params['matchCode']);
      return ok({ esMatches: Number.isInteger(code) && code > 0 ? csvChildren(code) : [] });
    }
    // The remaining categories look for siblings: visible through `matchList` are the matches of
    // the parent's league in the asked category, without the parent itself. An unknown code leaves
    // `parent` undefined, so the filter rejects everything instead of failing.
    const parent = offer.findMatch((match) => String(match.matchCode) === ask.params['matchCode']);
    const inCategory = offer.inCategory(ask.query.get('leagueCategory') ?? 'PL');
    return offer.matchList(
      ask,
      path,
      (match: FixtureMatch) =>
        !!parent && match.leagueId === parent.leagueId && match !== parent && inCategory(match),
    );
  }),
  list('/offer/:lang/favorites/:category', (offer, ask) => offer.inCategory(ask.params['category'])),
  annexed('/offer/:lang/promoMatches', (offer, ask, path) => {
    const sport = ask.query.get('sport');
    const answer = offer.matchList(
      ask,
      path,
      (match: FixtureMatch) => match.promoFlags.length > 0 && (!sport || match.sport === sport.toUpperCase()),
    );
    // `matchList` may answer with something that has no `esMatches`, such as a refusal; that
    // answer is passed on unchanged. The matches are copied before the flag is added, so the
    // fixtures keep their own fields.
    const list = (answer.body as { esMatches?: FixtureMatch[] }).esMatches;
    // The landing's promoted matches all carry the promotion flag.
    return list ? ok({ esMatches: list.map((match) => ({ ...match, promo: true })) }) : answer;
  }),
  list('/offer/:lang/top/time/mob', (offer, ask) => {
    // Fetched once per request, outside the returned filter, which then needs just a set lookup
    // per match.
    const top = offer.topLeagueIds();
    const sport = ask.query.get('sport');
    return (match: FixtureMatch) =>
      top.has(match.leagueId) && !match.leagueCategory && (!sport || match.sport === sport.toUpperCase());
  }),
  annexed('/offer/:lang/top/mixedMatches', (offer, ask) => {
    const top = offer.topLeagueIds();
    const sport = ask.query.get('sport')?.toUpperCase();
    const matches = offer
      .visible(ask.query)
      .filter(
        (match) => top.has(match.leagueId) && !match.leagueCategory && (!sport || match.sport === sport),
      );
    const liveLimit = Number(ask.query.get('liveLimit'));
    // Running records are added when no sport is asked or the sport is `S`; another sport gets
    // upcoming matches only. A missing `liveLimit` becomes 0 and a non-numeric one NaN, and both
    // are passed as undefined, whereas `5` is passed as 5.
    const running = sport && sport !== 'S' ? [] : runningTopRecords(liveLimit > 0 ? liveLimit : undefined);
    // `prematchLimit` counts the upcoming matches alone, so the reply can be longer than that
    // limit by the number of running records placed before them.
    const upcoming = offer.limited(matches, ask.query.get('prematchLimit')).map(withPromo);
    return ok({ esMatches: [...running, ...upcoming] });
  }),
  annexed('/offer/:lang/multibetLandingMatches', (offer, ask) => {
    // Picks matches whose code divides by 35 to carry an extra bet child: 4900 is 140 times 35 and
    // qualifies, 4711 leaves 21 and does not. The limit is applied before the child is attached,
    // so children are built just for the matches returned.
    const withExtraBets = offer
      .visible(ask.query)
      .filter((match) => !match.leagueCategory && match.matchCode % 35 === 0);
    return ok(offer.limited(withExtraBets, ask.query.get('multibetsLimit')).map(withExtraBetChild));
  }),
  annexed('/offer/:lang/sport/:sport/childrenOddCounts/mob', (offer, ask) =>
    ok({ childrenOddCountsMap: offer.childrenOddCounts(sportIs(offer, ask)) }),
  ),
  annexed('/offer/:lang/match/:matchId', (offer, ask) => {
    const match = offer.findMatch((candidate) => String(candidate.id) === ask.params['matchId']);
    // An unknown id is refused with 404, while the lookup by code that follows answers ok with
    // `matchCode` 0; callers must tell the two apart.
    return match ? ok(match) : refused(404, `No match ${ask.params['matchId']}`);
  }),
  annexed('/offer/:lang/match-by-code/:matchCode', (offer, ask) =>
    ok(offer.findMatch((match) => String(match.matchCode) === ask.params['matchCode']) ?? { matchCode: 0 }),
  ),
  annexed('/offer/:lang/matchbet/:matchCode/tmstmp/:tmstmp', (offer, ask) => {
    // The match found is not returned as it stands: `prematchUpdates` gets it together with the
    // caller's scope, so the reply can differ between scopes.
    const match = offer.findMatch((candidate) => String(candidate.matchCode) === ask.params['matchCode']);
    return match
      ? ok(prematchUpdates.apply(match, ask.scope))
      : refused(404, `No match ${ask.params['matchCode']}`);
  }),
  annexed(
    '/offer/:lang/search/:query/mob',
    (offer, ask) => ok({ esMatches: offer.searchMatches(ask.query, ask.params['query']) }),
    true,
  ),
  annexed(
    '/offer/:lang/search/:query/kiosk',
    (offer, ask) => ok({ esMatches: offer.searchMatches(ask.query, ask.params['query']) }),
    true,
  ),
  annexed('/offer/:lang/categories/ext/l/search', (offer, ask) =>
    ok({
      categories: offer.searchLeagues(
        ask.params['lang'],
        ask.query.get('query') ?? '',
        ask.query.get('sport'),
      ),
    }),
  ),
  get('/offer/:lang/sports/categories/matches/count', (offer, ask) => {
    const bySport: Record<string, number> = {};
    const matches = offer.visible(ask.query);
    // A sport gets its key with its first match, so sports without visible matches are absent
    // rather than 0. Two `S` matches and one `B` match give count 3 and `{ S: 2, B: 1 }`.
    for (const match of matches) bySport[match.sport] = (bySport[match.sport] ?? 0) + 1;
    return ok({ count: matches.length, bySport });
  }),
  annexed('/offer/:lang/categories/ext/s', (offer, ask) =>
    ok({ categories: offer.sportNodes(ask.params['lang'], offer.visible(ask.query)) }),
  ),
  annexed('/offer/:lang/categories/ext/sport/:sport/g', (offer, ask) =>
    ok({ categories: offer.groupNodes(sportIs(offer, ask), offer.visible(ask.query), false) }),
  ),
  annexed('/offer/:lang/categories/ext/gl/:sport', (offer, ask) =>
    ok({ categories: offer.groupNodes(sportIs(offer, ask), offer.visible(ask.query), true) }),
  ),
  annexed('/offer/:lang/categories/ext/sport/:sport/group/:groupId/l', (offer, ask) =>
    ok({
      categories: offer.leagueNodes(
        offer.visible(ask.query),
        (league) => league.sport === sportIs(offer, ask) && String(league.groupId) === ask.params['groupId'],
      ),
    }),
  ),
  annexed('/offer/:lang/categories/ext/sport/:sport/l', (offer, ask) =>
    ok({
      categories: offer.leagueNodes(
        offer.visible(ask.query),
        (league) => league.sport === sportIs(offer, ask),
      ),
    }),
  ),
  annexed('/offer/:lang/categories/ext/oddrange/s', (offer, ask) => {
    // Both bounds are inclusive and default to 1 and Infinity. A bound that is not a number
    // becomes NaN, every comparison with it is false, and the reply has no match to count.
    const from = Number(ask.query.get('fromOdd') ?? 1);
    const to = Number(ask.query.get('toOdd') ?? Infinity);
    // One bet with state `U` inside the range is enough, and `some` keeps a match from counting
    // twice when several fit. A match without a `betMap` drops out.
    const inRange = offer
      .visible(ask.query)
      .filter((match) =>
        Object.values(match.betMap ?? {}).some((lines) =>
          Object.values(lines).some((bet) => bet.s === 'U' && bet.ov >= from && bet.ov <= to),
        ),
      );
    return ok({ categories: offer.sportNodes(ask.params['lang'], inRange) });
  }),
  annexed('/offer/:lang/categories/top/gl', (offer, ask) => {
    const matches = offer.visible(ask.query);
    // The mere presence of `tag` switches to the group reply, even if its value is empty.
    if (ask.query.has('tag')) {
      const groups = topLeagueGroups(offer, ask.query.get('tag'), matches);
      return ok({ categories: offer.limited(groups, ask.query.get('leaguesLimit')) });
    }
    // Leagues without matches are removed before the limit is applied, so they do not use up
    // places. `url` is set after the spread and therefore replaces any `url` of the league node.
    const top = offer.offer.leagues
      .filter((league) => league.top)
      .map((league) => ({ ...offer.leagueNode(league, matches), url: league.sport }))
      .filter((node) => node.pmCount > 0);
    return ok({ categories: offer.limited(top, ask.query.get('leaguesLimit')) });
  }),
  {
    method: 'PUT',
    pattern: '/offer/:lang/favorite/matches/mob',
    // Written out as an object because the helpers produce GET routes; the annex check they would
    // add is made by hand here, ahead of the body check.
    answer: (offer, ask) => {
      const refusal = offer.annexRefusal(ask);
      if (refusal) return refusal;
      if (!Array.isArray(ask.body)) return refused(400, 'The body must be a list of match ids');
      // Ids become strings on both sides, so `[12, "12"]` is one id and matches a numeric 12.
      // Unknown ids are skipped without an error.
      const ids = new Set(ask.body.map(String));
      const sport = ask.query.get('sport')?.toUpperCase();
      // The default category is `PM` here, unlike the `PL` of the super match route.
      const inCategory = offer.inCategory(ask.query.get('leagueCategory') ?? 'PM');
      const matches = offer
        .visible(ask.query)
        .filter(
          (match) => ids.has(String(match.id)) && inCategory(match) && (!sport || match.sport === sport),
        );
      return ok({ esMatches: matches });
    },
  },
];

/**
 * Matches one pattern against a raw path and returns the captured segments, or undefined if they
 * differ. For `/offer/:lang/sport/:sport/mob` and `/offer/sr/sport/S/mob` the result is `{ lang:
 * 'sr', sport: 'S' }`. Empty segments are dropped, so doubled or trailing slashes make no
 * difference.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/').filter(Boolean);
  const segments = path.split('/').filter(Boolean);
  // Equal length is required, so a pattern cannot match just the beginning of a longer path.
  if (wanted.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of wanted.entries()) {
    if (part.startsWith(':')) {
      // Decoding after the split keeps an encoded slash inside its segment: `a%2Fb` is captured as
      // `a/b`. A malformed escape such as `%E0%` makes `decodeURIComponent` throw.
      params[part.slice(1)] = decodeURIComponent(segments[index]);
    } else if (part !== segments[index]) {
      return undefined;
    }
  }
  return params;
}

/**
 * The answer to an offer request given by its raw (still encoded) path below the REST mount, or
 * undefined when no route has that path; lets code without a server ask the same routes.
 */
export function answerOffer(
  offer: PrematchOffer,
  method: string,
  path: string,
  query: URLSearchParams,
  scope?: string,
  body?: unknown,
): OfferAnswer | undefined {
  // The first fitting route wins, so a new pattern with parameters must not stand before a literal
  // one of the same shape.
  for (const route of OFFER_ROUTES) {
    const params = route.method === method ? matchPattern(route.pattern, path) : undefined;
    if (params) {
      return route.answer(offer, { params, query, scope, body }, path);
    }
  }
  // Also reached when the path exists under another method; it differs from a route's own 404,
  // which is an answer object.
  return undefined;
}
