import { toUrlSlug } from '../kit/pipes/url-slug';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { OfferRouteKeys } from '../foundation/routes/offer-route-keys';
import { RouteWords } from '../foundation/routes/route-translations';
import { routeWordOrKey } from '../foundation/routes/route-translations-for';
import { RoutableMatch, matchCodeOf } from './routable-match';
import { fillRouteTemplate } from './route-template';

const OUTRIGHT_CATEGORY = 'OR';
const PLAYER_CATEGORY = 'PL';

/**
 * Builds offer paths of the current language from the translated templates of `AppNavigationRoutes`,
 * without a leading "/". A base path handed in is put in front unchanged. Subclasses supply the words
 * and slugs, read afresh at every build.
 */
export abstract class OfferRouteBuilder {
  abstract isMatchLive(match: RoutableMatch): boolean;

  protected abstract routeWords(): RouteWords;
  /** Word of the prematch type, for `${matchType}`. */
  protected abstract prematchTypeSlug(): string;
  /** Word of the offer view, for `${offerType}` of the prematch and live templates. */
  protected abstract offerViewSlug(): string;
  /** The translated sport name, or the key while none is loaded. */
  protected abstract sportName(sportKey: string): string;
  /** The name that stands for an unnamed league group. */
  protected abstract extrasName(): string;

  getSportRoute(sportKey?: string | null): string {
    if (!sportKey) {
      return fillRouteTemplate(AppNavigationRoutes.OFFER_SPORT_ROOT, this.prematchSlugs());
    }
    return fillRouteTemplate(AppNavigationRoutes.OFFER_SPORT, {
      ...this.prematchSlugs(),
      ...this.sport(sportKey),
    });
  }

  getLeagueGroupRoute(sportKey: string, groupName: string, groupId: number | string): string {
    return fillRouteTemplate(AppNavigationRoutes.OFFER_GROUP, {
      ...this.prematchSlugs(),
      ...this.sport(sportKey),
      ...this.group(groupName, groupId),
    });
  }

  getLeagueRoute(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): string {
    return fillRouteTemplate(AppNavigationRoutes.OFFER_LEAGUE, {
      ...this.prematchSlugs(),
      ...this.sport(sportKey),
      ...this.group(groupName, groupId),
      ...this.league(leagueName, leagueId),
    });
  }

  getLeagueSpecialRoute(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
    leagueViewSlug: string,
  ): string {
    return fillRouteTemplate(AppNavigationRoutes.LEAGUE_SPECIAL, {
      ...this.sport(sportKey),
      ...this.group(groupName, groupId),
      ...this.league(leagueName, leagueId),
      offerType: leagueViewSlug,
    });
  }

  getLiveSportRoute(sportKey?: string | null): string {
    const offerType = this.offerViewSlug();
    if (!sportKey) {
      return fillRouteTemplate(AppNavigationRoutes.LIVE_SPORT_ROOT, { offerType });
    }
    return fillRouteTemplate(AppNavigationRoutes.LIVE_SPORT, { offerType, ...this.sport(sportKey) });
  }

  getLiveLeagueGroupRoute(sportKey: string, groupName: string, groupId: number | string): string {
    return fillRouteTemplate(AppNavigationRoutes.LIVE_GROUP, {
      offerType: this.offerViewSlug(),
      ...this.sport(sportKey),
      ...this.group(groupName, groupId),
    });
  }

  getLiveLeagueRoute(
    sportKey: string,
    groupName: string,
    groupId: number | string,
    leagueName: string,
    leagueId: number | string,
  ): string {
    return fillRouteTemplate(AppNavigationRoutes.LIVE_LEAGUE, {
      offerType: this.offerViewSlug(),
      ...this.sport(sportKey),
      ...this.group(groupName, groupId),
      ...this.league(leagueName, leagueId),
    });
  }

  /**
   * The match special inside the prematch offer. A live match takes the live-match word and its code; a
   * prematch outright the antepost template; every other match the match word and its id.
   */
  getMatchSpecialRoute(match: RoutableMatch): string {
    const live = this.isMatchLive(match);
    const template =
      !live && match.leagueCategory === OUTRIGHT_CATEGORY
        ? AppNavigationRoutes.OFFER_ANTEPOST_SPECIAL
        : AppNavigationRoutes.OFFER_PREMATCH_SPECIAL;
    return fillRouteTemplate(template, {
      matchType: this.prematchTypeSlug(),
      specialWord: this.word(live ? OfferRouteKeys.LIVE_MATCH : OfferRouteKeys.MATCH),
      sportId: match.sport,
      sport: this.sportSlug(match.sport),
      leagueId: match.leagueId,
      league: slug(match.leagueName),
      matchHomeAway: this.prematchHomeAway(match, live),
      matchId: (live ? matchCodeOf(match) : match.id) ?? '',
    });
  }

  getMatchSpecialOfferBase(): string {
    return fillRouteTemplate(AppNavigationRoutes.OFFER_PREMATCH_SPECIAL_ROOT, {
      matchType: this.prematchTypeSlug(),
    });
  }

  /** Under `base`: word, sport, league, home-away and the prematch id (also for a live match). */
  getMatchSpecialRouteForBase(
    match: RoutableMatch,
    base: string = this.getMatchSpecialOfferBase(),
    word: string = this.word(OfferRouteKeys.MATCH),
  ): string {
    const live = this.isMatchLive(match);
    return [
      base,
      word,
      this.sportSlug(match.sport),
      match.sport,
      slug(match.leagueName),
      match.leagueId,
      this.prematchHomeAway(match, live),
      match.id,
    ].join('/');
  }

  /** Under a league special page: the match word, home-away and the prematch id. */
  getMatchSpecialRouteForLeague(match: RoutableMatch, base: string): string {
    const live = this.isMatchLive(match);
    return [base, this.word(OfferRouteKeys.MATCH), this.prematchHomeAway(match, live), match.id].join('/');
  }

  getLiveSpecialRoute(match: RoutableMatch): string {
    return fillRouteTemplate(AppNavigationRoutes.OFFER_LIVE_SPECIAL, {
      sport: this.sportSlug(match.sport),
      sportId: match.sport,
      league: slug(match.leagueName),
      leagueId: match.leagueId,
      matchHomeAway: homeAwaySlug(match),
      matchCode: matchCodeOf(match) ?? '',
    });
  }

  getLiveSpecialRouteForBase(
    match: RoutableMatch,
    base: string,
    wordKey: string = OfferRouteKeys.LIVE_MATCH,
  ): string {
    return [
      base,
      this.word(wordKey),
      this.sportSlug(match.sport),
      match.sport,
      slug(match.leagueName),
      match.leagueId,
      homeAwaySlug(match),
      matchCodeOf(match) ?? '',
    ].join('/');
  }

  getLiveSpecialRouteForLeague(match: RoutableMatch, base: string): string {
    return [base, this.word(OfferRouteKeys.LIVE_MATCH), homeAwaySlug(match), matchCodeOf(match) ?? ''].join(
      '/',
    );
  }

  private prematchSlugs(): Record<string, string> {
    return { matchType: this.prematchTypeSlug(), offerType: this.offerViewSlug() };
  }

  private sport(sportKey: string): Record<string, string> {
    return { sportName: this.sportSlug(sportKey), sportId: sportKey };
  }

  private group(groupName: string, groupId: number | string): Record<string, string | number> {
    return { leagueGroupName: slug(groupName || this.extrasName()), leagueGroupId: groupId };
  }

  private league(leagueName: string, leagueId: number | string): Record<string, string | number> {
    return { leagueName: slug(leagueName), leagueId };
  }

  private sportSlug(sportKey: string): string {
    return slug(this.sportName(sportKey));
  }

  private word(key: string): string {
    return routeWordOrKey(this.routeWords(), key);
  }

  /** An outright shows its competition and a player match its player: the home name alone. */
  private prematchHomeAway(match: RoutableMatch, live: boolean): string {
    const single =
      !live && (match.leagueCategory === OUTRIGHT_CATEGORY || match.leagueCategory === PLAYER_CATEGORY);
    return single ? slug(match.home) : homeAwaySlug(match);
  }
}

function slug(text: string | null | undefined): string {
  return toUrlSlug(text ?? '');
}

function homeAwaySlug(match: RoutableMatch): string {
  return slug(`${match.home ?? ''}-v-${match.away ?? ''}`);
}
