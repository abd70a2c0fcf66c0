import { computed, DestroyRef, effect, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { combineLatest } from 'rxjs';
import { LobbiesInfo, EgtDigitalModuleHelperService } from '../../casino';
import { LobbyService } from '../../casino/early';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { IosReviewService } from '../toolbar/ios-review.service';
import { ToolbarService } from '../toolbar/toolbar.service';
import { OfferTreeService } from '../../offer/lazy';
import { injectNavigationEnds } from '../layouts/layout-frame/route-watch';
import { fixedEntries, shouldDisplayCasinoPage } from './side-menu-entries';
import { SideMenuSelectionContext, shownPageOf } from './side-menu-selection';
import { currentEntry } from '../../foundation/toolbar-item/current-entry';

const INITIAL_SPORT = 'S';

/**
 * The side menu's entries: the configured ones with their lobbies, the fixed ones the menu builds
 * itself, and which of them is the page shown.
 */
@Injectable()
export class SideMenuEntriesService {
  private readonly router = inject(Router);
  private readonly translationsService = inject(TranslationsService);
  private readonly toolbarService = inject(ToolbarService);
  private readonly lobbyService = inject(LobbyService);
  private readonly egtHelper = inject(EgtDigitalModuleHelperService);
  private readonly offerTreeService = inject(OfferTreeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigationEnd = injectNavigationEnds();
  private readonly selectedSport = signal(INITIAL_SPORT);
  private readonly lobbyInfoMap = signal<LobbiesInfo | null>(null);
  private readonly toolbarConfig = signal<ToolbarItem[]>([]);
  private readonly fixed = fixedEntries(INITIAL_SPORT, '', {
    offer: AppNavigationRoutes.OFFER,
    results: AppNavigationRoutes.RESULTS,
    ticketStatus: AppNavigationRoutes.TICKET_STATUS,
    contest: AppNavigationRoutes.CONTEST,
  });
  private readonly showEgtCasinoModule = inject(CoParametersService).showEgtCasinoModule;

  readonly isIosReview = inject(IosReviewService).isIosReview();
  /** False until the first menu configuration is in: the menu shows placeholder rows meanwhile. */
  readonly configurationLoaded = signal(false);
  readonly promoItem = signal<ToolbarItem | null>(null);
  readonly lobbies = this.lobbyInfoMap.asReadonly();
  readonly giveawayItem = this.fixed.giveawayItem;
  readonly ticketStatusItem = this.fixed.ticketStatusItem;
  readonly resultsItem = this.fixed.resultsItem;
  readonly sportOfferItem = computed<ToolbarItem>(() => ({
    ...this.fixed.sportOfferItem,
    caption: this.translationsService.getSportName(this.selectedSport()),
    params: { SPORT_ID: this.selectedSport() },
  }));
  readonly listedEntries = computed(() =>
    this.toolbarConfig().filter((entry) =>
      shouldDisplayCasinoPage(entry, this.showEgtCasinoModule(), this.lobbyInfoMap()),
    ),
  );
  /** Built once per configuration: the selection check of every entry reads it. */
  private readonly offerLobbyCodes = computed(() =>
    this.toolbarConfig().flatMap((item) => textParam(item, 'LOBBY_CODE') ?? []),
  );

  /** The entries in the menu's order, the current one among them. */
  private readonly currentEntry = computed(() => {
    this.navigationEnd();
    const lobbies = this.lobbyInfoMap();
    const context: SideMenuSelectionContext = {
      url: this.router.url,
      routes: AppNavigationRoutes,
      lobbies,
      offerLobbyCodes: this.offerLobbyCodes(),
      egtRouteOf: (item) => this.egtHelper.getRouteFromNavItem(item),
      pageRouteOf: (item) => this.toolbarService.generatePageNavigationRoute(item, lobbies),
    };
    const configured = this.isIosReview
      ? [this.promoItem()].filter((item) => item !== null)
      : this.listedEntries();
    const entries = [
      this.giveawayItem,
      this.sportOfferItem(),
      ...configured,
      this.ticketStatusItem,
      this.resultsItem,
    ];
    return currentEntry(entries, (entry) => shownPageOf(entry, context));
  });

  constructor() {
    effect(() => {
      const sport = this.offerTreeService.selectedSport();
      if (sport) {
        this.selectedSport.set(sport.id);
      }
    });
  }

  /** Follows the menu configuration and the lobbies for as long as the menu is shown. */
  load(): void {
    combineLatest([
      this.toolbarService.getToolbarStackConfiguration(),
      this.lobbyService.getSettledLobbiesInfo(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([configuration, lobbies]) => this.takeConfiguration(configuration ?? [], lobbies));
  }

  /** Whether the entry is the menu's one current entry: of those that claim the page, the most specific. */
  isSelected(entry: ToolbarItem): boolean {
    return this.currentEntry() === entry;
  }

  private takeConfiguration(configuration: ToolbarItem[], lobbies: LobbiesInfo): void {
    this.lobbyInfoMap.set(lobbies);
    // The list is the server's: an entry that is not a record (null, a number) is left out, not read.
    const entries = configuration
      .filter(isMenuEntry)
      .map((entry) =>
        entry.url
          ? entry
          : { ...entry, url: this.toolbarService.generatePageNavigationRoute(entry, lobbies) },
      );
    this.toolbarConfig.set(entries);
    this.configurationLoaded.set(true);
    if (this.isIosReview) {
      this.promoItem.set(entries.find((entry) => entry.type === 'PROMO') ?? null);
    }
  }
}

function isMenuEntry(entry: unknown): entry is ToolbarItem {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}
