/*
 * Gathers what the phone menu shows and answers its taps. The toolbar configuration and the lobby
 * info are taken in together, turned into entries that carry a url, and kept in signals that the
 * selection test and the navigation read as well. Beside the entries, two HTML fragments are
 * requested through the fragment loader, and their links are wired to the router when the loader
 * hands over the container. The streams are subscribed in ngOnInit, while the selected sport is
 * followed by an effect from construction on. Closing the menu is left to the injected actions.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest, debounceTime, filter, map, take } from 'rxjs';
import { LocalContestService } from '../../../casino/lazy';
import { LobbiesInfo, LobbyService, EgtDigitalModuleHelperService } from '../../../casino';
import { LocalExternalInfoService } from '../../../content/lazy';
import { ImageService } from '../../../core/foundation/images/image.service';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';
import { CoParametersService } from '../../../core/services/root-services/co-parameters.service';
import { VersionInfoService } from '../../../core/services/root-services/version-info.service';
import { AuthStateService } from '../../../core/services/session/auth-state.service';
import { LanguageService } from '../../../core/services/translations/language.service';
import { LocaleStateService } from '../../../core/services/translations/locale-state.service';
import { TranslationsService } from '../../../core/services/translations/translations.service';
import { UserInfoService } from '../../../core/services/user/user-info.service';
import { GoogleAnalyticsService, InfobipLiveChatService, RocketChatService } from '../../../messaging/lazy';
import { ScriptLoaderService } from '../../../messaging';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { AppNavigationRoutes } from '../../../navigation/foundation/routes/app-navigation-routes';
import { IosReviewService } from '../../../navigation/frame/toolbar/ios-review.service';
import { textParam, ToolbarItem } from '../../../navigation/foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../../../navigation/frame/toolbar/toolbar.service';
import { OfferTreeService } from '../../../offer/lazy';
import { cssUrl } from '../../kit/directives/dom/css-url';
import { isWebAddress } from '../header/web-address';
import { injectNavigationEnds } from '../layouts/layout-frame/route-watch';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { CmsFragmentLoader } from './cms-fragment-loader';
import {
  CmsLinkActions,
  markSelectedMenuItem,
  removeFirstDownloadLink,
  setupCollapseEvents,
  setupGenericEvents,
} from './cms-menu-links';
import { fixedEntries, shouldDisplayCasinoPage, sideMenuSections } from './side-menu-entries';
import { SideMenuActions } from './side-menu-actions';
import { checkIfSelected } from './side-menu-selection';
import { createLogger } from '../../../core/foundation/logging/logger';

const log = createLogger('SideMenuComponent');

/**
 * Stands in until the offer tree reports a selected sport; the fixed entries are built with it
 * too.
 */
const INITIAL_SPORT = 'S';
/**
 * Used twice: to wait out a burst of info slugs, and to delay the marking after the information
 * menu has been wired.
 */
const INFO_SLUG_SETTLE_MS = 300;
const PROMO_WIDGET_SETTLE_MS = 1000;
const INFO_MENU_SETTLE_MS = 500;

/**
 * The content of the phone's slide-in menu: live chats, the contest, the offer with the configured
 * entries, the old-site link, the CMS promotions and information menu (links opened inside the app), the
 * trust seal, the language and the version.
 */
@Component({
  selector: 'zu-side-menu',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  providers: [CmsFragmentLoader, SideMenuActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly translationsService = inject(TranslationsService);
  private readonly toolbarService = inject(ToolbarService);
  private readonly lobbyService = inject(LobbyService);
  private readonly egtHelper = inject(EgtDigitalModuleHelperService);
  private readonly offerTreeService = inject(OfferTreeService);
  private readonly localExternalInfo = inject(LocalExternalInfoService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly languageService = inject(LanguageService);
  private readonly navService = inject(NavService);
  private readonly imageService = inject(ImageService);
  private readonly rocketChatService = inject(RocketChatService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly cmsLoader = inject(CmsFragmentLoader);
  private readonly actions = inject(SideMenuActions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigationEnd = injectNavigationEnds();
  private readonly externalPromoWidget = viewChild<ElementRef<HTMLElement>>('externalPromoWidget');
  private readonly externalInfoMenuElement = viewChild<ElementRef<HTMLElement>>('externalInfoMenuElement');
  /**
   * Holds the last sport selected: the effect in the constructor skips an empty selection, so the
   * offer entry keeps its caption and SPORT_ID.
   */
  private readonly selectedSport = signal(INITIAL_SPORT);
  /**
   * Null until the first configuration is in, so whatever receives it has to cope with null.
   */
  private readonly lobbyInfoMap = signal<LobbiesInfo | null>(null);
  /**
   * Built once, so its sport entry stays at INITIAL_SPORT; sportOfferItem lays the changing parts
   * over it.
   */
  private readonly fixed = fixedEntries(INITIAL_SPORT, '', {
    offer: AppNavigationRoutes.OFFER,
    results: AppNavigationRoutes.RESULTS,
    ticketStatus: AppNavigationRoutes.TICKET_STATUS,
    contest: AppNavigationRoutes.CONTEST,
  });

  /**
   * Read once at creation. Only the exact text 'true' passes true; a missing parameter or 'TRUE'
   * passes false.
   */
  protected readonly sections = sideMenuSections(
    ParameterUtils.getIcParameterValue('enableContestForDevices') === 'true',
  );
  protected readonly toolbarConfig = signal<ToolbarItem[]>([]);
  /** False until the first menu configuration is in: the menu shows placeholder rows meanwhile. */
  protected readonly configurationLoaded = signal(false);
  /**
   * Starts with the translation service's language, or an empty text when it has none, then
   * follows onLangChange and the picker.
   */
  protected readonly language = signal(this.translate.getCurrentLang() ?? '');
  protected readonly isUserLogged = toSignal(
    inject(AuthStateService).authenticationState.pipe(map((token) => token !== null)),
    { initialValue: false },
  );
  protected readonly userInfo = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  protected readonly contestTitle = inject(LocalContestService).getContestTitle();
  protected readonly promoItem = signal<ToolbarItem | null>(null);
  /**
   * An empty parameter becomes null too, so one check tells whether there is a widget to load.
   */
  protected readonly promoWidgetUrl = ParameterUtils.getIcParameterValue('externalLinks.promoWidget') || null;
  protected readonly hasPromoContent = signal(false);
  protected readonly infoMenuUrl = ParameterUtils.getIcParameterValue('menuLinks.info') || null;
  protected readonly oldSiteLinkUrl = webAddressOrNull(
    ParameterUtils.getIcParameterValue('externalLinks.oldSiteLink'),
  );
  protected readonly isIosReview = inject(IosReviewService).isIosReview();
  protected readonly showEgtCasinoModule = inject(CoParametersService).showEgtCasinoModule;
  protected readonly version = inject(VersionInfoService).getClientVersion().value;
  protected readonly showInfobipLiveChat = inject(InfobipLiveChatService).isConfigured();
  protected readonly showRocketChat = this.rocketChatService.showRocketChat();
  protected readonly giveawayItem = this.fixed.giveawayItem;
  protected readonly ticketStatusItem = this.fixed.ticketStatusItem;
  protected readonly resultsItem = this.fixed.resultsItem;
  /**
   * Recomputed when the selected sport changes. The spread comes first, so that the caption and
   * params below replace the fixed ones; the other fields stay as built.
   */
  protected readonly sportOfferItem = computed<ToolbarItem>(() => ({
    ...this.fixed.sportOfferItem,
    caption: this.translationsService.getSportName(this.selectedSport()),
    params: { SPORT_ID: this.selectedSport() },
  }));
  /** Built once per configuration: the selection check of every entry reads it. */
  private readonly offerLobbyCodes = computed(() =>
    this.toolbarConfig().flatMap((item) => textParam(item, 'LOBBY_CODE') ?? []),
  );
  /**
   * Reads showEgtCasinoModule as a signal, so entries come and go with it without a new
   * configuration. offerLobbyCodes reads the unfiltered list, so the lobby code of an entry hidden
   * here still counts in the selection test.
   */
  protected readonly listedEntries = computed(() =>
    this.toolbarConfig().filter((entry) => shouldDisplayCasinoPage(entry, this.showEgtCasinoModule())),
  );

  constructor() {
    effect(() => {
      const sport = this.offerTreeService.selectedSport();
      if (sport) {
        this.selectedSport.set(sport.id);
      }
    });
  }

  ngOnInit(): void {
    // combineLatest waits until both sources have emitted, so the placeholder rows stay until
    // then. Each later emission of either source rebuilds the whole list with the latest value of
    // the other.
    combineLatest([this.toolbarService.getToolbarStackConfiguration(), this.lobbyService.getILobbiesInfo()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([configuration, lobbies]) => this.takeConfiguration(configuration ?? [], lobbies));
    if (this.promoWidgetUrl) {
      this.loadPromoWidget();
      // The widget is requested once at once and once more when the first locale that is not null
      // arrives. Because of take(1), later locale changes do not load it again.
      this.localeStateService.localeState
        .pipe(
          filter((locale) => locale !== null),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.loadPromoWidget());
    }
    // The result is not used here; only a failure is handled, by logging it, and the menu goes on
    // without the list.
    this.languageService.getLanguages(this.language()).subscribe({
      error: (error: unknown) => log.error('no language list', error),
    });
    this.scriptLoader.loadGamecheckScript();
    // Each finished navigation clears the promo slug, so a slug set before the navigation ends is
    // overwritten with null.
    this.navService
      .getNavigationEndObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.localExternalInfo.updatePromoSlug(null));
    // The information menu is requested from here alone: nothing is loaded before the first
    // emission, and a null slug loads the menu without marking an entry afterwards.
    this.localExternalInfo
      .getPromoSlugAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slug) => this.loadInfoMenu(slug));
    // Only the last slug of a burst is marked: slugs at 0, 100 and 250 ms lead to one marking, at
    // 550 ms.
    this.localExternalInfo
      .getInfoSlugAsObs()
      .pipe(debounceTime(INFO_SLUG_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((slug) => this.markSelectedMenuItem(slug));
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => this.language.set(lang));
  }

  /** Whether the entry is the page shown; read again at every redraw. */
  checkIfSelected(entry: ToolbarItem): boolean {
    // Called for its dependency, not its value: router.url is no signal, so without this read a
    // navigation would not make the OnPush view check its selection again.
    this.navigationEnd();
    const lobbies = this.lobbyInfoMap();
    return checkIfSelected(entry, {
      url: this.router.url,
      routes: AppNavigationRoutes,
      lobbies,
      offerLobbyCodes: this.offerLobbyCodes(),
      egtRouteOf: (item) => this.egtHelper.getRouteFromNavItem(item),
      // Gets the same lobbies that takeConfiguration builds the missing urls with, so both derive
      // an entry's route from the same data.
      pageRouteOf: (item) => this.toolbarService.generatePageNavigationRoute(item, lobbies),
    });
  }

  iconImage(entry: ToolbarItem): string {
    return cssUrl(this.imageService.getImageForResourceId(entry.iconId));
  }

  processToolbarNavigation(entry: ToolbarItem): void {
    this.actions.processToolbarNavigation(entry, this.lobbyInfoMap(), this.language());
  }

  openInfobipLiveChat(): void {
    this.actions.openInfobipLiveChat();
  }

  toggleRocketChat(): void {
    // The user info is null until its stream has emitted, and is passed on as it is.
    this.rocketChatService.toggleRocketChat(this.userInfo());
    this.closeMenu();
  }

  async openLanguagePicker(): Promise<void> {
    const chosen = await this.actions.openLanguagePicker();
    // A dismissed picker gives no code, and picking the current language changes nothing; in both
    // cases the menu stays open.
    if (chosen && chosen !== this.language()) {
      this.language.set(chosen);
      // The page opens again in the new language; the menu that led there is done.
      this.closeMenu();
    }
  }

  openTrustSealOnIos(): void {
    this.actions.openTrustSealOnIos();
  }

  closeMenu(): void {
    this.actions.closeMenu();
  }

  /**
   * Replaces the list as a whole. An entry with its own url is kept as it is; one with an empty or
   * missing url is copied with a generated route, so the configuration's own objects are not
   * changed.
   */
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
    // Also set for an empty list: a null configuration arrives here as [], which ends the
    // placeholder rows just as well.
    this.configurationLoaded.set(true);
    if (this.isIosReview) {
      // Takes the first entry of type PROMO; a PROMO_URL entry does not count. A later
      // configuration without one sets the item back to null.
      this.promoItem.set(entries.find((entry) => entry.type === 'PROMO') ?? null);
    }
  }

  private loadPromoWidget(): void {
    // The container is given as a function, so the view query is read when the loader asks for it;
    // the element need not exist yet when the load is requested.
    this.cmsLoader.load(this.promoWidgetUrl ?? '', {
      container: () => this.externalPromoWidget()?.nativeElement,
      delayMs: PROMO_WIDGET_SETTLE_MS,
      wire: (container) => {
        // Turns true only when there is a container to wire, and is not set back by a later load.
        this.hasPromoContent.set(true);
        setupGenericEvents(container, AppNavigationRoutes.EXTERNAL_PROMO, this.cmsLinkActions());
      },
    });
  }

  private loadInfoMenu(slug: string | null): void {
    if (!this.infoMenuUrl) {
      return;
    }
    this.cmsLoader.load(this.infoMenuUrl, {
      container: () => this.externalInfoMenuElement()?.nativeElement,
      delayMs: INFO_MENU_SETTLE_MS,
      wire: (container) => {
        // Runs before the two setups, so they work on the links that remain.
        removeFirstDownloadLink(container);
        setupGenericEvents(container, AppNavigationRoutes.EXTERNAL_INFO, this.cmsLinkActions());
        setupCollapseEvents(container, AppNavigationRoutes.EXTERNAL_INFO, this.cmsLinkActions());
        if (slug) {
          // The slug here is the promo slug, while the debounced subscription in ngOnInit marks
          // info slugs. The wait goes through the loader instead of a bare timer, and the
          // container is looked up again when it is over.
          this.cmsLoader.later(INFO_SLUG_SETTLE_MS, () => this.markSelectedMenuItem(slug));
        }
      },
    });
  }

  /**
   * Does nothing while the information menu is not drawn. A null slug is passed on to the helper,
   * not filtered out here.
   */
  private markSelectedMenuItem(slug: string | null): void {
    const container = this.externalInfoMenuElement()?.nativeElement;
    if (container) {
      markSelectedMenuItem(container, slug);
    }
  }

  private cmsLinkActions(): CmsLinkActions {
    return {
      navigate: (path) => {
        // Not awaited, so the navigation starts at once and does not depend on how the closing
        // ends.
        void this.actions.closeMenuWhenOpen();
        // The path comes without its leading slash: 'promo/x' opens '/promo/x'.
        void this.router.navigateByUrl(`/${path}`);
      },
      promotionTapped: (name, position) =>
        this.analytics.sendSelectPromotionEvent(
          { pageType: 'SIDE-MENU', id: name, fileName: name },
          position,
        ),
    };
  }
}

/**
 * typeof gives 'object' for null and arrays too, hence the two extra checks. Of [null, 5, [], {
 * type: 'PROMO' }] only the last passes. No field is checked, so a record without a type still
 * counts as an entry.
 */
function isMenuEntry(entry: unknown): entry is ToolbarItem {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * Leaves either an address that isWebAddress accepts or null, so the field needs no second check
 * where it is used.
 */
function webAddressOrNull(address: string | null | undefined): string | null {
  return isWebAddress(address) ? address : null;
}
