import { Injectable, computed, inject, signal, untracked } from '@angular/core';
import { NavService } from '../nav/nav.service';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';

/** Route-word keys of the league views that stand in URLs, in the order a URL word is matched. */
const LEAGUE_VIEW_WORD_KEYS: readonly (readonly [LeagueOfferViewType, string])[] = [
  [LeagueOfferViewType.LIVE, OfferRouteKeys.LIVE_MATCHES],
  [LeagueOfferViewType.PREMATCH, OfferRouteKeys.UPCOMING_MATCHES],
  [LeagueOfferViewType.ANTEPOST, OfferRouteKeys.OUTRIGHTS_MATCHES],
  [LeagueOfferViewType.PLAYERS, OfferRouteKeys.PLAYERS_MATCHES],
];

/** The view shown on the league page and its URL word. */
@Injectable({ providedIn: 'root' })
export class LeagueNavigationService {
  private readonly navService = inject(NavService);
  private readonly viewType = signal<LeagueOfferViewType | null>(null);

  readonly offerViewType = this.viewType.asReadonly();
  readonly isPrematchView = computed(() => this.viewType() === LeagueOfferViewType.PREMATCH);
  readonly isLiveView = computed(() => this.viewType() === LeagueOfferViewType.LIVE);
  readonly isAntepostView = computed(() => this.viewType() === LeagueOfferViewType.ANTEPOST);
  readonly isPlayersView = computed(() => this.viewType() === LeagueOfferViewType.PLAYERS);

  showPrematches(): void {
    this.viewType.set(LeagueOfferViewType.PREMATCH);
  }

  showLive(): void {
    this.viewType.set(LeagueOfferViewType.LIVE);
  }

  showAntepost(): void {
    this.viewType.set(LeagueOfferViewType.ANTEPOST);
  }

  showPlayers(): void {
    this.viewType.set(LeagueOfferViewType.PLAYERS);
  }

  updateOfferLeagueType(type: LeagueOfferViewType | null): void {
    this.viewType.set(type);
  }

  /** Clears the view; `untrackedWrite` keeps a reactive caller from depending on the value. */
  resetOfferViewType(untrackedWrite = false): void {
    if (untrackedWrite) {
      untracked(() => this.viewType.set(null));
    } else {
      this.viewType.set(null);
    }
  }

  /** Sets the view whose current-language word is the slug; an unknown slug leaves the view as it is. */
  setOfferTypeForLeagueView(slug: string): void {
    const words = this.navService.getRouteTranslations();
    const match = LEAGUE_VIEW_WORD_KEYS.find(([, key]) => routeWordOrKey(words, key) === slug);
    if (match) {
      this.viewType.set(match[0]);
    }
  }

  /** The current-language word of the view; none for a view that never stands in a URL. */
  getLeagueOfferUrlSlug(type: LeagueOfferViewType): string | undefined {
    const key = LEAGUE_VIEW_WORD_KEYS.find(([viewType]) => viewType === type)?.[1];
    return key === undefined ? undefined : routeWordOrKey(this.navService.getRouteTranslations(), key);
  }

  getActiveLeagueOfferUrlSlug(): string | undefined {
    const type = this.viewType();
    return type === null ? undefined : this.getLeagueOfferUrlSlug(type);
  }
}
