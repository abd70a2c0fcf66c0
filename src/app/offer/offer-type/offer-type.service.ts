/*
 * Holds two independent choices in private writable signals and derives from them the flags and
 * route words that callers read. Writes go through the show, update and reset methods, while the
 * signals handed out are read-only. The words come from the navigation service's translations at
 * the time of the call, so the same choice can give another slug after a language change. Setting
 * a choice does not navigate; the URL and the choice have to be kept in step by the caller.
 */
import { Injectable, computed, inject, signal, untracked } from '@angular/core';
import { NavService } from '../../routing/nav/nav.service';
import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { PrematchType } from '../../foundation/routes/prematch-type';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';

/** The prematch type (matches or players) and the offer view (matches, leagues, league special). */
@Injectable({ providedIn: 'root' })
export class OfferTypeService {
  private readonly navService = inject(NavService);
  private readonly prematchTypeState = signal(PrematchType.PREMATCHES);
  private readonly offerViewTypeState = signal(OfferViewType.MATCHES);

  readonly prematchType = this.prematchTypeState.asReadonly();
  readonly offerViewType = this.offerViewTypeState.asReadonly();
  readonly isMatchesView = computed(() => this.offerViewTypeState() === OfferViewType.MATCHES);
  readonly isLeaguesView = computed(() => this.offerViewTypeState() === OfferViewType.LEAGUES);
  readonly isLeagueSpecialView = computed(() => this.offerViewTypeState() === OfferViewType.LEAGUE_SPECIAL);
  /**
   * True for both league views, where `sportsToDisplay` adds the outrights: a sport with pmCount
   * 540 and antepostCount 3 shows 543 instead of 540.
   */
  readonly isAnyLeagueView = computed(() => this.isLeaguesView() || this.isLeagueSpecialView());
  readonly prematchSelected = computed(() => this.prematchTypeState() === PrematchType.PREMATCHES);
  readonly playersSelected = computed(() => this.prematchTypeState() === PrematchType.PLAYERS);

  showMatchesView(): void {
    this.offerViewTypeState.set(OfferViewType.MATCHES);
  }

  showLeaguesView(): void {
    this.offerViewTypeState.set(OfferViewType.LEAGUES);
  }

  showLeagueSpecialView(): void {
    this.offerViewTypeState.set(OfferViewType.LEAGUE_SPECIAL);
  }

  updateOfferViewType(type: OfferViewType): void {
    this.offerViewTypeState.set(type);
  }

  showPrematches(): void {
    this.prematchTypeState.set(PrematchType.PREMATCHES);
  }

  showPlayers(): void {
    this.prematchTypeState.set(PrematchType.PLAYERS);
  }

  updatePrematchType(type: PrematchType): void {
    this.prematchTypeState.set(type);
  }

  /** Back to PREMATCHES; `untrackedWrite` keeps a reactive caller from depending on the value. */
  resetPrematchType(untrackedWrite = false): void {
    write(() => this.prematchTypeState.set(PrematchType.PREMATCHES), untrackedWrite);
  }

  /**
   * Returns to the matches view from either league view and leaves the prematch type alone; going
   * back to both defaults takes `resetPrematchType` as well.
   */
  resetOfferViewType(untrackedWrite = false): void {
    write(() => this.offerViewTypeState.set(OfferViewType.MATCHES), untrackedWrite);
  }

  getMatchesOfferViewUrlSlug(): string {
    return this.word(OfferRouteKeys.MATCHES);
  }

  getLeaguesOfferViewUrlSlug(): string {
    return this.word(OfferRouteKeys.LEAGUES);
  }

  getPrematchesUrlSlug(): string {
    return this.word(OfferRouteKeys.MATCHES_OFFER);
  }

  getPlayersUrlSlug(): string {
    return this.word(OfferRouteKeys.PLAYERS_OFFER);
  }

  /** The route word of the offer view, for `${offerType}`: the league special view uses the leagues word. */
  getActiveOfferViewUrlSlug(): string {
    // Only MATCHES is tested, so a view type added later would get the leagues word too unless it
    // is handled here.
    return this.isMatchesView() ? this.getMatchesOfferViewUrlSlug() : this.getLeaguesOfferViewUrlSlug();
  }

  /** The route word of the prematch type, for `${matchType}`. */
  getActivePrematchTypeUrlSlug(): string {
    return this.prematchSelected() ? this.getPrematchesUrlSlug() : this.getPlayersUrlSlug();
  }

  /**
   * Strict equality with the current word: null, undefined or the word of another language gives
   * false.
   */
  isUrlSlugForMatchesOfferView(slug: string | null | undefined): boolean {
    return slug === this.getMatchesOfferViewUrlSlug();
  }

  /**
   * A match cannot tell LEAGUES from LEAGUE_SPECIAL, since both use this word; the caller needs
   * something besides the slug to choose between them.
   */
  isUrlSlugForLeaguesOfferView(slug: string | null | undefined): boolean {
    return slug === this.getLeaguesOfferViewUrlSlug();
  }

  isUrlSlugForPrematches(slug: string | null | undefined): boolean {
    return slug === this.getPrematchesUrlSlug();
  }

  isUrlSlugForPlayers(slug: string | null | undefined): boolean {
    return slug === this.getPlayersUrlSlug();
  }

  /**
   * Nothing is cached here, which is what lets the slugs and the slug checks follow a language
   * change.
   */
  private word(key: string): string {
    return routeWordOrKey(this.navService.getRouteTranslations(), key);
  }
}

/**
 * Runs the change synchronously in both cases; under `untracked`, signals read during it do not
 * become dependencies of the effect that called.
 */
function write(change: () => void, untrackedWrite: boolean): void {
  if (untrackedWrite) {
    untracked(change);
  } else {
    change();
  }
}
