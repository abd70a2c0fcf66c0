import { computed, inject, Injectable, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, tap } from 'rxjs';
import { EgtDigitalModuleHelperService, LobbiesState } from '../../casino';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NavService } from '../../routing/nav/nav.service';
import { OfferRoutesMatcherService } from '../../offer-nav';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { IosReviewService } from '../toolbar/ios-review.service';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { dependsOnLobbies, navMenuList, passesCasinoRule } from './nav-menu-items';
import { currentItem } from './nav-menu-selection';

/**
 * The items the main-section bar shows, from the back office's configuration (or the fixed review list),
 * and which of them is the page shown.
 */
@Injectable()
export class NavMenuItemsService {
  private readonly toolbarService = inject(ToolbarService);
  private readonly navService = inject(NavService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly egtModuleHelper = inject(EgtDigitalModuleHelperService);
  private readonly iosReviewService = inject(IosReviewService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly ticketLabel = toSignal(inject(TranslateService).stream('l_tstatus.ticket'), {
    initialValue: '',
  });
  private readonly casinoModuleOn = inject(CoParametersService).showEgtCasinoModule;
  private readonly url = signal(inject(Router).url);

  private readonly lobbies = inject(LobbiesState);
  readonly lobbiesInfo = toSignal(this.lobbies.lobbiesInfo(), { initialValue: undefined });
  readonly iosReview = this.iosReviewService.isIosReview();
  private readonly iosReviewItems = this.iosReview ? this.iosReviewService.getIosReviewConfig() : [];
  readonly mobile = computed(() => this.viewType() === 'MOBILE');
  /**
   * The bar shows once its list is final: lobby entries wait for the lobbies, since one coming in late
   * would move the entries after it under a pointer.
   */
  readonly received = computed(() => {
    if (this.iosReview) {
      return true;
    }
    const configuration = this.toolbarService.navMenuConfiguration();
    return configuration !== undefined && (this.lobbies.settled() || !dependsOnLobbies(configuration));
  });
  readonly shownItems = computed(() => {
    if (this.iosReview) {
      return this.iosReviewItems;
    }
    const label = String(this.ticketLabel() ?? '').toUpperCase();
    const lobbies = this.lobbiesInfo();
    return navMenuList(this.toolbarService.navMenuConfiguration(), this.mobile(), label).filter(
      (item) =>
        this.toolbarService.displaySlot(item, lobbies) && passesCasinoRule(item, this.casinoModuleOn()),
    );
  });

  /** Every new configuration, also when the shown list stays the same. */
  configurationChanges(): Observable<unknown> {
    return this.toolbarService.getNavMenuConfigSubject();
  }

  /** The navigation ends, each after the shown page has been taken in. */
  navigationEnds(): Observable<unknown> {
    return this.navService
      .getNavigationEndObs()
      .pipe(tap((end) => this.url.set(end.event.urlAfterRedirects)));
  }

  /** Whether the item is the bar's one current item among the shown `list`. */
  isSelected(item: ToolbarItem, list: readonly ToolbarItem[]): boolean {
    return this.currentItemOf(list) === item;
  }

  /** The bar's one current item among the shown `list`, if the page shown belongs to one. */
  currentItemOf(list: readonly ToolbarItem[]): ToolbarItem | undefined {
    const lobbies = this.lobbiesInfo();
    return currentItem({
      url: this.url(),
      routes: AppNavigationRoutes,
      lobbies,
      list,
      shownLobbyCode: this.navService.getRouteParam('lobbyCode'),
      linkOf: (entry) => this.toolbarService.generatePageNavigationRoute(entry, lobbies),
      egtRouteOf: (entry) => this.egtModuleHelper.getRouteFromNavItem(entry),
      offerPage: this.matcher.isOfferRoute(true, this.url()),
      liveOfferPage: this.matcher.isLiveRoute(this.url()),
    });
  }

  isActiveRoute(template: string): boolean {
    this.url();
    return this.navService.currentRouteStartsWith(template);
  }
}
