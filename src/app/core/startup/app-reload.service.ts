/*
 * Decides which services load again, and in what order, for each cause of a reload. `reloadApp`
 * waits for the bet data and the sport names and then starts the rest without waiting, so its
 * promise resolves before those later requests are answered. `reloadSingle` has `reloadSteps`
 * translate a kind into steps and runs each through `runStep`, using some of the same helpers. The
 * session decides whether balances are read, and the view type decides which images and bet pages
 * are asked for. Between reloads only the registration watch and its user record are kept.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, Subscription, take } from 'rxjs';
import { BlinkingService } from '../../account/blinking/blinking.service';
import { BootstrapLobbyService } from '../../casino/lobby/bootstrap-lobby/bootstrap-lobby.service';
import { EgtDigitalModuleService } from '../../casino/lobby/egt-digital-module/egt-digital-module.service';
import { ScriptLoaderService } from '../../messaging/script-loader/script-loader.service';
import { SiteInfoMessageService } from '../../messaging/site-info-message/site-info-message.service';
import { BootstrapToolbarService } from '../../navigation/toolbar/bootstrap-toolbar.service';
import { MenuItemsService } from '../../navigation/toolbar/menu-items.service';
import { BetPickService } from '../../offer/bet-pick/bet-pick.service';
import { LiveEventsService } from '../../offer/live-events/live-events.service';
import { LiveStreamService } from '../../offer/live-stream/live-stream.service';
import { OdFeedService } from '../../offer/od-feed/od-feed.service';
import { TimerService } from '../../offer/timer/timer.service';
import { GiftService } from '../../profile/gifts/gift.service';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { ImageService } from '../images/image.service';
import { NotificationService } from '../notifications/notification.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { WebsocketService } from '../socket/websocket.service';
import { TranslationsService } from '../translations/translations.service';
import { BalanceService } from '../user/balance.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { UserService } from '../user/user.service';
import { reloadSteps, ReloadStep } from './reload-steps';
import { createLogger } from '../logging/logger';

const log = createLogger('AppReloadService');

const REGISTRATION_STATUS_CHANGE = 'ICUSER_REG_STATUS_CHANGE';
/** A translations order is carried out this much later, so that clients do not all ask at once. */
const TRANSLATIONS_RELOAD_DELAY_MS = 300_000;

/**
 * Reloads the app's data: all of it after a login, a language change or a live-stream reset, one part for
 * a server order or a socket reconnect, and what differs between the mobile and the desktop view when
 * the view type changes.
 */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly betPickService = inject(BetPickService);
  private readonly translationsService = inject(TranslationsService);
  private readonly translate = inject(TranslateService);
  private readonly menuItemsService = inject(MenuItemsService);
  private readonly userService = inject(UserService);
  private readonly balanceService = inject(BalanceService);
  private readonly scriptLoaderService = inject(ScriptLoaderService);
  private readonly odFeedService = inject(OdFeedService);
  private readonly liveEventsService = inject(LiveEventsService);
  private readonly timerService = inject(TimerService);
  private readonly websocketService = inject(WebsocketService);
  private readonly imageService = inject(ImageService);
  private readonly bootstrapToolbarService = inject(BootstrapToolbarService);
  private readonly bootstrapLobbyService = inject(BootstrapLobbyService);
  private readonly notificationService = inject(NotificationService);
  private readonly liveStreamService = inject(LiveStreamService);
  private readonly egtDigitalModuleService = inject(EgtDigitalModuleService);
  private readonly giftService = inject(GiftService);
  private readonly blinkingService = inject(BlinkingService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly parametersService = inject(ParametersService);
  private readonly siteInfoMessageService = inject(SiteInfoMessageService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly authStateService = inject(AuthStateService);

  /** The user record last seen by the registration-status watch. */
  userInfo: UserInfo | null = null;
  /**
   * Null until the first full reload; kept so that the next one can end it.
   */
  private registrationWatch: Subscription | null = null;

  /** The full data reload; a failed load of bet data or sport names does not stop it. */
  async reloadApp(): Promise<void> {
    // Each load reports its own failure; the reload goes on with what it has.
    await Promise.allSettled([
      this.betPickService.initializeBetPick(),
      this.betPickService.initializeBetPages(this.betPageKind()),
      this.translationsService.initializeSports(),
    ]);
    // Reached only when all three loads have settled, whether they succeeded or not. The calls
    // from here on are started in this order and not awaited; one that threw synchronously would
    // keep the later ones from running.
    this.initSideMenuItems();
    this.initBalance();
    this.scriptLoaderService.loadInstanaScript();
    // Read after the wait, so a language switched in the meantime is the one the feed is reloaded
    // in.
    this.odFeedService.reload(this.translate.getCurrentLang());
    this.initializeLiveEvents();
    this.initializeWebSocket();
    // Also called alone when the view type changes; anything that depends on the view belongs in
    // there, so that both paths cover it.
    this.reloadResponsiveResources();
    this.notificationService.recalculateUnreadNotification();
    // The session is checked after the wait too, so a login or logout during the loads counts.
    // Signed out, the live-stream permission is set to false directly, with no poll.
    if (this.authStateService.isAuthenticated()) {
      this.liveStreamService.pollIsUserAllowed();
      this.egtDigitalModuleService.updateWidgetToken(true);
    } else {
      this.liveStreamService.setIsUserAllowed(false);
      this.egtDigitalModuleService.updateWidgetToken(false, true);
    }
    this.giftService.initGifts();
    this.registrationStatusChanged();
    this.scriptLoaderService.loadFastTrackAuthScript();
    this.egtDigitalModuleService.initScript();
    if (this.viewTypeService.isViewTypeDesktop()) {
      this.scriptLoaderService.loadGamecheckScript();
    }
  }

  /** The reload of one server order; no kind is a socket reconnect. */
  reloadSingle(kind: string | null | undefined): void {
    // Steps start in the order of the list, but a step's request is not waited for: the next one
    // begins before the answer is in.
    for (const step of reloadSteps(kind)) {
      this.runStep(step);
    }
  }

  /** What differs between the mobile and the desktop view: images, toolbar and lobby data. */
  reloadResponsiveResources(): void {
    this.imageService.pollAllImages(this.imageDevice(), true);
    this.bootstrapToolbarService.reload(this.translate.getCurrentLang());
    this.bootstrapLobbyService.reload();
  }

  /**
   * The same two bet loads as in `reloadApp`, but started without waiting, so a caller cannot tell
   * from this method when the data is there.
   */
  initializeBetDefinitions(): void {
    void this.betPickService.initializeBetPick();
    void this.betPickService.initializeBetPages(this.betPageKind());
  }

  /** The balances as the server holds them now; pushed changes of any sequence number replace them. */
  initBalance(): void {
    // The guard sits here because a single reload can ask for the balance without a session too.
    // Signed out, no request is sent and the balances shown stay as they are.
    if (!this.authStateService.isAuthenticated()) {
      return;
    }
    this.userService.getUserAccountInfo().subscribe({
      next: (account) => {
        // Only null and undefined are skipped: a balance of 0 is a real value and is published.
        if (account?.balance != null) {
          this.balanceService.updateInternetBalance({
            balance: account.balance,
            reserved: account.reserved,
            lscn: '-1',
          });
        }
      },
      error: (error: unknown) => log.error('the account could not be read,', httpFailureText(error)),
    });
    // Independent of the request above: either may answer first, and one failing leaves the
    // other's balance to be updated.
    this.userService.getUserFreeBetAccountInfo().subscribe({
      next: (account) => {
        if (account?.balance != null) {
          this.balanceService.updateFreebetBalance({ balance: account.balance, lscn: '-1' });
        }
      },
      error: (error: unknown) => log.error('the free-bet account could not be read,', httpFailureText(error)),
    });
  }

  /**
   * Fires the registration-complete tag once a registration-status notification and a complete user
   * record have both arrived. One watch at a time: each reload replaces the one before.
   */
  registrationStatusChanged(): void {
    // Without this, three reloads would leave three watches, and one notification would fire the
    // tag three times.
    this.registrationWatch?.unsubscribe();
    // Emits once both sources have delivered something that passes its filter, in whichever order
    // they come. The record filter lets through a record without a registration status and also a
    // null record, for which the stored one is used later. `take(1)` ends the watch after the
    // first pair, so another tag needs another reload.
    this.registrationWatch = combineLatest([
      this.blinkingService
        .getBlinkingRegistrationStatusSubject()
        .pipe(filter((type) => type === REGISTRATION_STATUS_CHANGE)),
      this.userInfoService.getUSerInfoSubs().pipe(filter((record) => record?.registrationStatus == null)),
    ])
      .pipe(take(1))
      .subscribe(([type, published]) => void this.registrationCompleted(type, published));
  }

  private async registrationCompleted(type: string, published: UserInfo | null): Promise<void> {
    let stored: UserInfo | null = null;
    try {
      // Read even when a record was published, so the tag waits for this read in either case. A
      // failed read is logged and leaves null, which matters only if nothing was published.
      stored = await this.userInfoService.getIUserInfo();
    } catch (error) {
      log.error('the stored user record could not be read', error);
    }
    // The published record wins. With null published and a stored record, the stored one is used;
    // with both null, no tag is fired.
    this.userInfo = published ?? stored;
    // The status is tested again because a stored record has not been through the watch's filter:
    // one that still carries a status fires nothing.
    if (type === REGISTRATION_STATUS_CHANGE && this.userInfo && this.userInfo.registrationStatus == null) {
      this.scriptLoaderService.loadSportradarRegistrationFinish(this.userInfo.uuid);
    }
  }

  private runStep(step: ReloadStep): void {
    // A step without a case here would do nothing, silently, as the method returns void. A new
    // `ReloadStep` therefore needs its case added by hand.
    switch (step) {
      case 'balance':
        this.initBalance();
        return;
      case 'coParameters':
        void this.parametersService.updateCoParameters();
        return;
      case 'icParams':
        void this.parametersService.updateIcParams();
        return;
      case 'betData':
        this.initializeBetDefinitions();
        return;
      case 'images':
        // Passes false where `reloadResponsiveResources` passes true, so the two calls are not
        // interchangeable.
        this.imageService.pollAllImages(this.imageDevice(), false);
        return;
      case 'translations':
        // The 300,000 ms, five minutes, are handed to the service; no timer is held here that
        // could be cancelled.
        this.siteInfoMessageService.handleReloadTranslations(TRANSLATIONS_RELOAD_DELAY_MS);
        return;
      case 'lobby':
        this.bootstrapLobbyService.reload();
        return;
    }
  }

  private initSideMenuItems(): void {
    this.menuItemsService.initToolbarItems();
  }

  private initializeLiveEvents(): void {
    this.liveEventsService.initializeLiveEventsConnection();
    this.timerService.init();
  }

  private initializeWebSocket(): void {
    this.websocketService.initializeWebSocketConnection(true);
  }

  private betPageKind(): 'desk' | 'mob' {
    // Asks for the view type of the "betPage" feature, whereas the images follow the view type of
    // the app. The two can differ: "DESKTOP" for the feature gives "desk" even while `imageDevice`
    // answers "M". Any other value of the feature gives "mob".
    return this.viewTypeService.getViewTypeValueForFeature('betPage') === 'DESKTOP' ? 'desk' : 'mob';
  }

  private imageDevice(): 'D' | 'M' {
    return this.viewTypeService.isViewTypeDesktop() ? 'D' : 'M';
  }
}
