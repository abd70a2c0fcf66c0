/*
 * Holds the bar's state as signals and forwards clicks to the header services provided beside the
 * component. Values from lazily loaded code pass through streamAfterFirstScreen into toSignal;
 * until a service delivers, the signal keeps its initial value, or undefined where none is given.
 * Field initialisers run from top to bottom and some read earlier fields, so their order matters.
 * ngOnInit then starts the fast deposit and queues the check for a site message.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, Injector, OnInit } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, combineLatest, filter, map, Observable, of } from 'rxjs';
import { loadLeadboardModalService, loadLeadboardService } from '../../casino';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ResourceImageLoader } from '../../foundation/images/resource-image-loader.service';
import { lazyNotificationService } from '../../services/notifications/lazy-notification-service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { loadSiteInfoMessageService } from '../../messaging';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { loadGiftService } from '../../profile';
import {
  lazyService,
  streamAfterFirstScreen,
  useAfterFirstScreen,
} from '../../services/startup/lazy-service';
import { cssUrl } from '../../kit/directives/dom/css-url';
import { injectLayoutViewType } from '../layouts/layout-frame/layout-settings';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ModelInfoMessageComponent } from '../../kit/widgets/model-info-message/model-info-message.component';
import { chooseHeaderNavToken, parseHeaderNavTokens } from './header-nav-token';
import { HeaderChatService } from './header-chat.service';
import { HeaderFastDepositService } from './header-fast-deposit.service';
import { HeaderNavigationService } from './header-navigation.service';
import { HeaderNoticesService } from './header-notices.service';
import { LiveChatWidgetService } from './live-chat-widget.service';
import { injectShownLanguage } from './shown-language';
import { HeaderModals } from './header-modals';
import { TimeClockComponent } from './time-clock.component';
import { webAddressOrNull } from './web-address';

// The gifts are a logged-in user's and the leaderboard's state is read later: both come after the first frame.
const gifts = lazyService(loadGiftService);
const leadboard = lazyService(loadLeadboardService);
/**
 * Reached only by a click in openLeadboard, while the handle above feeds a stream set up during
 * construction.
 */
const leadboardModal = lazyService(loadLeadboardModalService);
// The site message is published by its start-up step, which runs once the first screen is drawn.
const siteInfo = lazyService(loadSiteInfoMessageService);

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
  providers: [
    HeaderModals,
    LiveChatWidgetService,
    HeaderNavigationService,
    HeaderFastDepositService,
    HeaderNoticesService,
    HeaderChatService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavTopComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly resourceImages = inject(ResourceImageLoader);
  /**
   * Handed to the lazy helpers and to toObservable, because their callbacks run later, when there
   * is no injection context to fall back on.
   */
  private readonly injector = inject(Injector);
  private readonly headerModals = inject(HeaderModals);
  private readonly fastDeposit = inject(HeaderFastDepositService);

  protected readonly navigation = inject(HeaderNavigationService);
  protected readonly notices = inject(HeaderNoticesService);
  protected readonly chat = inject(HeaderChatService);
  protected readonly viewType = injectLayoutViewType();
  protected readonly routes = AppNavigationRoutes;
  /**
   * Must stay above headerNavToken, which reads it during construction. It is writable because
   * openLanguagePicker sets it too.
   */
  protected readonly language = injectShownLanguage();
  protected readonly unreadNotifications = toSignal(
    streamAfterFirstScreen(lazyNotificationService, this.injector, (service) =>
      service.getUnreadNotifications(),
    ),
    { initialValue: 0 },
  );
  protected readonly giftState = toSignal(
    streamAfterFirstScreen(gifts, this.injector, (service) => service.getUnreadGifts()),
    { initialValue: { count: 0, active: false } },
  );
  /**
   * Empty texts are dropped, so the signal keeps the last real one: after "A" and then "" it still
   * reads "A". The filter does not touch showInfoMessage, which is a stream of its own.
   */
  protected readonly siteInfoMessage = toSignal(
    streamAfterFirstScreen(siteInfo, this.injector, (message) => message.siteInfoMessageChanged()).pipe(
      filter((text) => text !== ''),
    ),
  );
  protected readonly showInfoMessage = toSignal(
    streamAfterFirstScreen(siteInfo, this.injector, (message) => message.showInfoMessageChanged()),
  );
  protected readonly enableFastDepositPayin = this.fastDeposit.enabled;
  protected readonly pendingRegulatoryMess = String(this.translate.instant('pending_regulatory_body_check'));
  protected readonly finishRegistrationText = computed(() => {
    // Read for the dependency alone: instant() returns a plain string, so without this call the
    // computed would have no reason to run again after a language change.
    this.language();
    return String(this.translate.instant('title.finish_registration'));
  });
  protected readonly oldSiteLinkUrl = webAddressOrNull(
    ParameterUtils.getIcParameterValue('externalLinks.oldSiteLink'),
  );
  /**
   * A plain value, worked out once for the language shown at construction. The image below and the
   * click handler read this same token, so picture and target belong together.
   */
  protected readonly headerNavToken = chooseHeaderNavToken(
    parseHeaderNavTokens(ParameterUtils.getIcParameterValue('headerNavTokenButton'), (id) =>
      this.resourceImages.address(id),
    ),
    this.language(),
  );
  /**
   * Calls promoButtonImage at once, so it has to stand below headerNavToken. It is null until the
   * image has loaded.
   */
  protected readonly headerNavTokenImage = toSignal(this.promoButtonImage(), { initialValue: null });
  /**
   * Base and path are joined without a separator, so a configured base has to end with its own
   * slash.
   */
  protected readonly leadboardIconImage = cssUrl(`${cdnServerUrl()}Leaderboard/leaderboard_icon.png`);
  protected readonly hideLeadboardIframeInHeader = Boolean(
    ParameterUtils.getIcParameterValue('hideLeadboardIframeInHeader'),
  );
  /**
   * The tuple order is shown, visible, rectangle, and the two computeds below read it by index.
   * combineLatest emits only once all three sources have a value, so the initial tuple keeps the
   * entry hidden until then.
   */
  private readonly leadboardState = toSignal(
    streamAfterFirstScreen(leadboard, this.injector, (service) =>
      combineLatest([
        service.isLeadboardShownObs(),
        service.isLeadboardVisibleObs(),
        toObservable(service.leadboardRectangleView, { injector: this.injector }),
      ]),
    ),
    { initialValue: [false, false, null] as const },
  );
  protected readonly leadboardRectangleView = computed(() => this.leadboardState()[2]);
  /**
   * Both flags must be true: [true, false, null] still gives no entry.
   */
  protected readonly showLeadboardEntry = computed(
    () => this.leadboardState()[0] && this.leadboardState()[1],
  );

  /** The button's background loads through the image queue, so a hung image never holds the page's requests. */
  private promoButtonImage(): Observable<string | null> {
    // No token, or a token without a resource, gives null straight away and loads nothing.
    const resourceId = this.headerNavToken?.resourceId;
    // toSignal throws a stream's error again whenever the signal is read, which would break the
    // template. A failed load therefore becomes null, the same value as having no image.
    return resourceId
      ? this.resourceImages.image(resourceId).pipe(
          map(cssUrl),
          catchError(() => of(null)),
        )
      : of(null);
  }

  ngOnInit(): void {
    this.fastDeposit.start();
    // Queued after the field initialisers have set up the two site message streams on the same
    // handle.
    useAfterFirstScreen(siteInfo, this.injector, (message) => message.checkInfoMessage());
  }

  protected openProfileModal(): void {
    // The user record is read at the click, so the modal gets the one known at that moment. The
    // returned promise is deliberately not awaited.
    void this.headerModals.toggleProfileModal(this.notices.account().userInfo);
  }

  protected async openLanguagePicker(): Promise<void> {
    const chosen = await this.headerModals.openLanguagePicker();
    // No choice, or the language already shown, changes nothing: with "en" shown, picking "en"
    // again leaves the signal alone.
    if (chosen && chosen !== this.language()) {
      this.language.set(chosen);
    }
  }

  openFastPayIn(): void {
    // Passes true for every view type except MOBILE.
    this.fastDeposit.open(this.viewType() !== 'MOBILE');
  }

  protected headerNavButtonClick(): void {
    this.navigation.openPromotion(this.headerNavToken);
  }

  protected openLeadboard(): void {
    leadboardModal.use(this.injector, (modal) => void modal.open(null, null, true));
  }

  protected toggleRocketChat(): void {
    this.chat.toggleRocketChat(this.notices.account().userInfo);
  }

  protected closeMessage(value: boolean): void {
    siteInfo.use(this.injector, (message) => message.closeMessage(value));
  }
}

/** Where the leaderboard icon is served from; the deployment may name its own image server. */
function cdnServerUrl(): string {
  const configured = GlobalConfig.properties?.['externalCasinoImagesURL'];
  // A configured value that is not a string counts as not configured.
  return typeof configured === 'string' ? configured : '';
}
