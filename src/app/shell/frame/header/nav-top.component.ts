/*
 * Turns the state of many services into signals for the header's template and passes the user's
 * clicks on to the services that act on them. The account, route and leaderboard signals feed
 * computed notices, so the view follows a change in any of them under OnPush. Some values taken
 * from parameters, such as the promotion button, are read once when the component is built, while
 * the fast pay-in switch is read again on every parameter update. The language sits in one signal,
 * written by the picker and by the translation service's change event. Subscriptions opened in
 * ngOnInit end with the component.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { LeadboardService } from '../../../casino/lazy';
import { GlobalConfig } from '../../../core/foundation/config/global-config';
import { ImageService } from '../../../core/foundation/images/image.service';
import { NotificationService } from '../../../core/services/notifications/notification.service';
import { ParametersService } from '../../../core/services/parameter-updates/parameters.service';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';
import { AuthStateService } from '../../../core/services/session/auth-state.service';
import { REGISTRATION_PENDING_REGULATORY_CHECK } from '../../../core/services/user/user-info';
import { InfobipLiveChatService, RocketChatService, SiteInfoMessageService } from '../../../messaging/lazy';
import { NavMenuComponent } from '../../../navigation/frame/nav-menu/nav-menu.component';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { OfferNavigationService, OfferRoutesMatcherService } from '../../../navigation/offer-routes/lazy';
import { AppNavigationRoutes } from '../../../navigation/foundation/routes/app-navigation-routes';
import { FastPaymentService } from '../../../payments/lazy';
import { GiftService, UserProfileService } from '../../../profile/lazy';
import { cssUrl } from '../../kit/directives/dom/css-url';
import { injectLayoutViewType } from '../layouts/layout-frame/layout-settings';
import { injectNavigationEnds } from '../layouts/layout-frame/route-watch';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ModelInfoMessageComponent } from '../../kit/widgets/model-info-message/model-info-message.component';
import { chooseHeaderNavToken, parseHeaderNavTokens } from './header-nav-token';
import { HeaderActions } from './header-actions';
import { HeaderModals } from './header-modals';
import { RegistrationMessageService } from './registration-message.service';
import { TimeClockComponent } from './time-clock.component';
import { isWebAddress } from './web-address';

/**
 * Has to equal the id given to the side menu where it is declared, since the menu controller finds
 * the menu to toggle by this string.
 */
const SIDE_MENU_ID = 'sideMenu';

/**
 * The bar at the top of every screen, in a phone and a desktop variant: logo, menus, the user's entries,
 * the promotion and leaderboard entries, the site message and the registration notices. It works out and
 * publishes the logged-in user's registration notice.
 */
@Component({
  selector: 'zu-nav-top',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IconComponent,
    ModelInfoMessageComponent,
    NavMenuComponent,
    TimeClockComponent,
  ],
  templateUrl: './nav-top.component.html',
  styleUrl: './nav-top.component.scss',
  providers: [HeaderModals, HeaderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavTopComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly menuController = inject(MenuController);
  private readonly navService = inject(NavService);
  private readonly offerNavigationService = inject(OfferNavigationService);
  private readonly offerRoutesMatcher = inject(OfferRoutesMatcherService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly imageService = inject(ImageService);
  private readonly parametersService = inject(ParametersService);
  private readonly authStateService = inject(AuthStateService);
  private readonly siteInfoMessageService = inject(SiteInfoMessageService);
  private readonly fastPaymentService = inject(FastPaymentService);
  private readonly leadboardService = inject(LeadboardService);
  private readonly rocketChatService = inject(RocketChatService);
  /**
   * Listed in this component's own providers, as is HeaderActions, so each header gets its own
   * instance, which lives as long as the header does.
   */
  private readonly headerModals = inject(HeaderModals);
  private readonly headerActions = inject(HeaderActions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigationEnd = injectNavigationEnds();

  protected readonly viewType = injectLayoutViewType();
  protected readonly routes = AppNavigationRoutes;
  /**
   * Writable because two sources set it: the language picker and onLangChange. A computed text
   * that must follow the language has to read this signal.
   */
  protected readonly language = signal(this.translate.getCurrentLang() ?? '');
  protected readonly loggedIn = toSignal(
    this.authStateService.authenticationState.pipe(map((token) => token !== null)),
    {
      initialValue: false,
    },
  );
  /**
   * One stream delivers the user and both balances together. The nulls stand for "not known yet"
   * and keep the registration notices off until the first value comes; starting with a balance of
   * 0 would mean "no money" to showFinishRegistration.
   */
  protected readonly account = toSignal(inject(RegistrationMessageService).watch(), {
    initialValue: { userInfo: null, userBalance: null, freebetBalance: null },
  });
  protected readonly unreadNotifications = toSignal(inject(NotificationService).getUnreadNotifications(), {
    initialValue: 0,
  });
  protected readonly giftState = toSignal(inject(GiftService).getUnreadGifts(), {
    initialValue: { count: 0, active: false },
  });
  /**
   * Empty texts are dropped, so the signal keeps the last real message when the service sends an
   * empty one. It is undefined until the first message; whether to show the message is a separate
   * signal, showInfoMessage.
   */
  protected readonly siteInfoMessage = toSignal(
    this.siteInfoMessageService.siteInfoMessageChanged().pipe(filter((text) => text !== '')),
  );
  protected readonly showInfoMessage = toSignal(this.siteInfoMessageService.showInfoMessageChanged());
  protected readonly registrationInfoMsgType = toSignal(
    inject(UserProfileService).getShowRegistrationToastAsObs(),
    {
      initialValue: null,
    },
  );
  /**
   * Stays false until initCoParameters has run, which ngOnInit does before the first render.
   */
  protected readonly enableFastDepositPayin = signal(false);
  protected readonly chatToggled = signal(false);
  protected readonly rocketChatOpen = toSignal(this.rocketChatService.getToggleChatAsObs(), {
    initialValue: false,
  });
  /**
   * Translated once, at construction, and fixed from then on, unlike finishRegistrationText, which
   * is translated again on a language change.
   */
  protected readonly pendingRegulatoryMess = String(this.translate.instant('pending_regulatory_body_check'));
  protected readonly finishRegistrationText = computed(() => {
    // Read only to make the computed depend on the language. instant() is a plain call that
    // signals do not track, so without this line the first translation would be cached for good.
    this.language();
    return String(this.translate.instant('title.finish_registration'));
  });
  /**
   * An address that isWebAddress does not accept becomes null, so the template gets either a
   * checked address or nothing to link to.
   */
  protected readonly oldSiteLinkUrl = webAddressOrNull(
    ParameterUtils.getIcParameterValue('externalLinks.oldSiteLink'),
  );
  protected readonly showInfobipLiveChat = inject(InfobipLiveChatService).isConfigured();
  protected readonly showRocketChat = this.rocketChatService.showRocketChat();
  /**
   * Chosen once from the configured tokens, using the language that is current when the header is
   * built. The arrow function gives the parser a way to turn an image resource id into an image
   * address. The result can be empty, which is why the image below is read with an optional chain.
   */
  protected readonly headerNavToken = chooseHeaderNavToken(
    parseHeaderNavTokens(ParameterUtils.getIcParameterValue('headerNavTokenButton'), (id) =>
      this.imageService.getImageForResourceId(id),
    ),
    this.language(),
  );
  /**
   * Null both when no token was chosen and when the chosen token has no image, so the template
   * needs one check for the two cases.
   */
  protected readonly headerNavTokenImage = this.headerNavToken?.imgUrl
    ? cssUrl(this.headerNavToken.imgUrl)
    : null;
  /**
   * The prefix and the path are joined as they are, so a configured server address has to bring
   * its own trailing slash.
   */
  protected readonly leadboardIconImage = cssUrl(`${cdnServerUrl()}Leaderboard/leaderboard_icon.png`);
  protected readonly hideLeadboardIframeInHeader = Boolean(
    ParameterUtils.getIcParameterValue('hideLeadboardIframeInHeader'),
  );
  protected readonly leadboardRectangleView = this.leadboardService.leadboardRectangleView;
  private readonly leadboardShown = toSignal(this.leadboardService.isLeadboardShownObs(), {
    initialValue: false,
  });
  private readonly leadboardVisible = toSignal(this.leadboardService.isLeadboardVisibleObs(), {
    initialValue: false,
  });
  /**
   * Needs both flags: shown but not visible, or visible but not shown, gives no entry. Both start
   * as false, so the entry is absent until each stream has said true.
   */
  protected readonly showLeadboardEntry = computed(() => this.leadboardShown() && this.leadboardVisible());
  protected readonly isLandingHome = this.navService.isLandingHome;
  protected readonly onVerificationPage = computed(() => {
    // The value is not used; reading it makes the route check run again when a navigation ends.
    // Without it the computed could keep the answer for the page on which it was first read.
    // onOfferRoute does the same.
    this.navigationEnd();
    return this.isActiveRoute(AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION);
  });
  protected readonly onOfferRoute = computed(() => {
    this.navigationEnd();
    return this.offerRoutesMatcher.isOfferRoute();
  });
  /**
   * The login check comes first, so user data still held after a logout cannot keep this notice
   * up.
   */
  protected readonly pendingRegulatoryCheck = computed(
    () =>
      this.loggedIn() &&
      this.account().userInfo?.registrationStatus === REGISTRATION_PENDING_REGULATORY_CHECK,
  );
  /** The desktop header's own notice: finish the registration of an account without money. */
  protected readonly showFinishRegistration = computed(() => {
    const { userInfo, userBalance, freebetBalance } = this.account();
    const status = userInfo?.registrationStatus;
    // Both balances must be exactly 0. With 0 and 0 the notice shows; with 0 and 50 it does not,
    // nor with 0 and null, as a balance not yet loaded is not taken for an empty one. The pending
    // regulatory status is excluded because it has a notice of its own, and the verification page
    // because the user is already there.
    return (
      this.loggedIn() &&
      status != null &&
      status !== REGISTRATION_PENDING_REGULATORY_CHECK &&
      userBalance === 0 &&
      freebetBalance === 0 &&
      !this.onVerificationPage()
    );
  });

  ngOnInit(): void {
    // Sets the switch from the parameters already loaded; the subscription below only covers later
    // updates.
    this.initCoParameters();
    this.siteInfoMessageService.checkInfoMessage();
    // ngOnInit runs outside the injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in. When the picker has already stored the same language, the comparison makes this
    // event a no-op.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ lang }) => {
      if (lang !== this.language()) {
        this.language.set(lang);
      }
    });
    this.parametersService
      .coParametersUpdated()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.initCoParameters());
    // Only the closing of the fast payment is of interest: open states are filtered out, and each
    // closed state also closes the header's pay-in modal.
    this.fastPaymentService
      .isFastPaymentModalOpenAsObs()
      .pipe(
        filter((open) => !open),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.headerModals.closePayinModal());
  }

  isActiveRoute(route: string): boolean {
    return this.navService.currentRouteStartsWith(route);
  }

  goTo(route: string): void {
    // The route is given without a leading slash, which is added here to make the URL absolute:
    // "a/b" becomes "/a/b". The result of the navigation is not awaited.
    void this.router.navigateByUrl(`/${route}`);
  }

  toggleSideMenu(): void {
    void this.menuController.toggle(SIDE_MENU_ID);
  }

  navigateToHomeAndResetFilters(): void {
    this.goTo(AppNavigationRoutes.HOME);
  }

  navigateToOfferLanding(): void {
    // On the landing page already, the click does nothing rather than navigate to the same place
    // again.
    if (!this.offerRoutesMatcher.isOfferLandingRoute()) {
      this.offerNavigationService.navigateToOfferLanding();
    }
  }

  openLogin(): void {
    void this.modalsHelper.openLoginModal();
  }

  openProfileModal(): void {
    void this.headerModals.toggleProfileModal(this.account().userInfo);
  }

  async openLanguagePicker(): Promise<void> {
    // Waits until the picker is done. An empty result or the language already in use leaves the
    // signal alone, so nothing that depends on it is worked out again.
    const chosen = await this.headerModals.openLanguagePicker();
    if (chosen && chosen !== this.language()) {
      this.language.set(chosen);
    }
  }

  openFastPayIn(): void {
    // The flag is true for every view type other than MOBILE.
    this.headerActions.openFastPayIn(this.viewType() !== 'MOBILE');
  }

  headerNavButtonClick(): void {
    this.headerActions.openPromotion(this.headerNavToken);
  }

  openLeadboard(): void {
    void this.leadboardService.openLeadboardModal(null, null, true);
  }

  toggleChat(): void {
    // The new state is stored before the chat is called, so the entry changes at once. Starting
    // from false, it becomes true and showChat runs with a callback that sets it back to false;
    // that keeps the entry in step when the chat ends without a second click here. The next click
    // from true goes to hideChat.
    const toggled = !this.chatToggled();
    this.chatToggled.set(toggled);
    if (toggled) {
      this.headerActions.showChat(() => this.chatToggled.set(false));
    } else {
      this.headerActions.hideChat();
    }
  }

  toggleRocketChat(): void {
    // Passes the user as known at the time of the click, which is null until the account stream
    // has delivered one.
    this.rocketChatService.toggleRocketChat(this.account().userInfo);
  }

  closeMessage(value: boolean): void {
    this.siteInfoMessageService.closeMessage(value);
  }

  /** Off for nobody logged in; otherwise the back-office switch, as last read. */
  private initCoParameters(): void {
    // Runs at start and after each parameter update, with the login state read at that moment. A
    // missing parameter counts as off.
    const enabled = ParameterUtils.getParameterValue('ORVO_ENABLE_FAST_DEPOSIT_PAYIN');
    this.enableFastDepositPayin.set(this.authStateService.isAuthenticated() && Boolean(enabled));
  }
}

function webAddressOrNull(address: string | null | undefined): string | null {
  return isWebAddress(address) ? address : null;
}

/** Where the leaderboard icon is served from; the deployment may name its own image server. */
function cdnServerUrl(): string {
  // Tolerates configuration properties that are not there, and accepts the setting only if it is a
  // string, so no "undefined" or "[object Object]" ends up in the icon's address.
  const configured = GlobalConfig.properties?.['externalCasinoImagesURL'];
  return typeof configured === 'string' ? configured : '';
}
