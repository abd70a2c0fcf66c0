import { DestroyRef, effect, inject, Injector, type Signal, untracked } from '@angular/core';
import { distinctUntilChanged } from 'rxjs';
import { NavService } from '../../routing/nav/nav.service';
import { LeagueNavigationService } from '../../routing/offer-state/league-navigation.service';
import { isAnySpecialRoute } from '../../routing/offer-state/offer-route-predicates';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import { toLeagueOfferCategory } from '../offer-sort/live-tree-nodes';
import { OfferTreeService } from '../offer-tree/offer-tree.service';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { OfferTypeService } from '../offer-type/offer-type.service';
import type { LeagueRecord } from './league-record';
import { LeagueUrlData, given } from './league-url-data';

/** What the following reads and writes of the league page's data (`LeagueOfferData`). */
interface FollowedLeagueData {
  readonly leagueData: Signal<LeagueRecord | null>;
  readonly dataFromUrl: Signal<LeagueUrlData>;
  readonly selectedLeague: Signal<string | null>;
  resetDataFromUrl(): void;
  updateLeagueData(record: LeagueRecord, fresh: boolean): void;
}

/**
 * What the league page's data follows for as long as it exists: the trees' selected league (the special
 * view, the desktop header), the league view in the address, and the view type. Call in the data's
 * constructor.
 */
export function followTreesAndAddress(data: FollowedLeagueData): void {
  const offerTree = inject(OfferTreeService);
  const liveTree = inject(LiveOfferTreeService);
  const tabState = inject(OfferTabState);
  const initialState = inject(OfferInitialStateService);
  const offerType = inject(OfferTypeService);
  const viewType = inject(ViewTypeService);
  const leagueNavigation = inject(LeagueNavigationService);
  const addressView = new LeagueViewAddress(data, leagueNavigation, inject(NavService), inject(Injector));

  // 1. A league selected from a league page's address shows its special view.
  effect(() => {
    const selected = offerTree.selectedLeague();
    untracked(() => {
      if (selected && initialState.getInitialState()?.offerViewType === OfferViewType.LEAGUE_SPECIAL) {
        offerType.showLeagueSpecialView();
      }
    });
  });
  // 2. The desktop header follows the trees' selected league.
  effect(() => {
    const liveLeague = liveTree.selectedLeague();
    const prematchLeague = offerTree.selectedLeague();
    untracked(() => {
      if (viewType.getViewTypeValue() !== 'DESKTOP') return;
      const current = data.leagueData();
      if (tabState.isLiveSelected() && liveLeague) {
        const record = toLeagueOfferCategory(liveLeague) as LeagueRecord;
        if (!current || current.id !== record.id) {
          followTreeLeague(data, record);
        }
      } else if (prematchLeague && (!current || current.id !== prematchLeague.id)) {
        followTreeLeague(data, prematchLeague);
      }
    });
  });
  // 3. The address follows the league view.
  effect(() => {
    const view = leagueNavigation.offerViewType();
    const urlData = data.dataFromUrl();
    untracked(() => addressView.follow(view, urlData));
  });
  const viewTypes = viewType
    .getViewTypeAsObservable()
    .pipe(distinctUntilChanged())
    .subscribe(() => data.resetDataFromUrl());
  inject(DestroyRef).onDestroy(() => viewTypes.unsubscribe());
}

/**
 * The header shows the league the tree selected. The address's data is dropped only for another league:
 * the tree often selects the address's own league before its record has arrived, and the page reads its
 * address once, so the tabs would no longer write their word into it.
 */
function followTreeLeague(data: FollowedLeagueData, record: LeagueRecord): void {
  if (String(data.dataFromUrl().leagueId ?? '') !== String(record.id)) {
    data.resetDataFromUrl();
  }
  data.updateLeagueData(record, false);
}

/** Writes the league view's word into the league page's address. */
class LeagueViewAddress {
  private lastLeagueViewType: LeagueOfferViewType | null = null;

  constructor(
    private readonly data: FollowedLeagueData,
    private readonly leagueNavigation: LeagueNavigationService,
    private readonly navService: NavService,
    private readonly injector: Injector,
  ) {}

  follow(view: LeagueOfferViewType | null, data: LeagueUrlData): void {
    const previous = this.lastLeagueViewType;
    this.lastLeagueViewType = view;
    if (!view || !this.data.selectedLeague() || !given(data.leagueId) || !given(data.sportId)) return;
    if (
      previous == null &&
      isAnySpecialRoute(this.navService.getRouteTranslations(), this.navService.getCurrentUrl())
    ) {
      return;
    }
    const navigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const slug = this.leagueNavigation.getLeagueOfferUrlSlug(view);
    if (slug === undefined) return;
    navigation.replaceLeagueSpecialAddress(
      String(data.sportId),
      data.leagueGroupInfo.leagueGroupName ?? '',
      data.leagueGroupInfo.leagueGroupId ?? '',
      data.leagueName ?? '',
      String(data.leagueId),
      slug,
    );
  }
}
