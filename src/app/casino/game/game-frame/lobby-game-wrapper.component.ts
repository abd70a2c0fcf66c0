import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, firstValueFrom, fromEvent, Subscription, take } from 'rxjs';
import { isOtpPhoneVerificationEnabled } from '../../../account';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { NotificationService } from '../../../services/notifications/notification.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath } from '../../../offer-nav/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { toUrlSlug } from '../../../kit/pipes/url-slug';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { CasinoAccessService } from '../../access/casino-access.service';
import { LobbyHandlerService } from '../../lobby/lobby-handler.service';
import type { LobbyState } from '../../lobby/lobby-state';
import { LobbyService } from '../../lobby/lobby.service';
import { LiwWidgetService } from '../launchers/liw-widget.service';
import { ElbetIframeResizerService } from '../bridges/elbet-iframe-resizer.service';
import { frameOrigin } from '../bridges/frame-origin';
import { PlayngoIframeService } from '../bridges/playngo-iframe.service';
import { VirtualIframeResizerService } from '../bridges/virtual-iframe-resizer.service';
import type { CasinoGame } from '../casino-game';
import type { GameDisplayEvent, GameLaunchRequest } from '../game-launch-records';
import { GameplayService } from '../gameplay.service';
import { GameLaunchService } from '../launch/game-launch.service';
import { AccessDecision, decideAccess } from './access-decision';
import { launchRequestOf } from './launch-request-state';
import { lobbyReturn } from './lobby-return';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('LobbyGameWrapperComponent');

/** How long a launch may take before the page says that the game could not be started. */
export const GAME_LAUNCH_TIMEOUT_MS = 15_000;
const EGT_DIG_PERMISSIONS = 'autoplay *; screen-wake-lock *; fullscreen *';
const DEFAULT_HEADER_HEIGHT = 35;

type FramePhase = 'loading' | 'playing' | 'failed';

/**
 * The game frame: it resolves the route's game, repeats the access checks, asks for the launch and shows
 * the provider's address. A launch that gives no address in time ends in a view that says so.
 */
@Component({
  selector: 'zu-lobby-game-wrapper',
  imports: [LoadingSpinnerComponent, IconComponent, TranslatePipe],
  templateUrl: './lobby-game-wrapper.component.html',
  styleUrl: './lobby-game-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyGameWrapperComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WINDOW);
  private readonly gameplay = inject(GameplayService);
  private readonly gameLaunch = inject(GameLaunchService);
  private readonly lobbyService = inject(LobbyService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly authState = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly notifications = inject(NotificationService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly access = inject(CasinoAccessService);
  private readonly viewType = inject(ViewTypeService);
  private readonly virtualResizer = inject(VirtualIframeResizerService);
  private readonly elbet = inject(ElbetIframeResizerService);
  private readonly playngo = inject(PlayngoIframeService);

  protected readonly phase = signal<FramePhase>('loading');
  private readonly liw = inject(LiwWidgetService);
  protected readonly frameSource = signal<SafeResourceUrl | null>(null);
  protected readonly provider = signal<string | null>(null);
  protected readonly egtDigPermissions = EGT_DIG_PERMISSIONS;
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('gameFrame');

  private game: CasinoGame | null = null;
  private url: string | null = null;
  private historyBack = false;
  private user: UserInfo | null = null;
  private lobbyState: LobbyState | null = null;
  private launchTimer: ReturnType<typeof setTimeout> | null = null;
  private sizing: Subscription | null = null;
  private depositAlertShown = false;

  ngOnInit(): void {
    // Opened as the first page, the game may ask for a login or a launch before the start's lobby step has
    // run: the lobby's coordinator must hear it, so it starts here if not yet started.
    this.lobbyHandler.init();
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => (this.user = user));
    this.notifications
      .getDepositBankPayInNotificationAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.showDepositAlert());
    this.gameplay
      .navigateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.startGame(event));
    this.gameplay
      .launchFailedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fail());
    this.lobbyHandler
      .getLobbyStateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.lobbyState = state));
    this.playngo
      .getPlayNGoEventObservable()
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.processPlayNGoGameMessage(event));
    (this.route.parent ?? this.route).paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.resolveGame(params));
    this.destroyRef.onDestroy(() => this.close());
  }

  /** The lobby the game came from, with its room; the failure view's way out too. */
  protected goBack(): void {
    this.lobbyService
      .getILobbiesInfo()
      .pipe(take(1))
      .subscribe((lobbies) => {
        const historyBack = this.historyBack || launchRequestOf(this.window.history.state) !== null;
        const target = lobbyReturn(this.lobbyState?.lobbyCode, lobbies, historyBack);
        const state = target.lobby
          ? {
              ...target.lobby,
              roomCode: this.lobbyState?.roomCode ?? 'overview',
              roomLabel: this.lobbyState?.roomLabel ?? 'overview',
            }
          : undefined;
        this.navigate(target.route, state);
      });
  }

  protected frameLoaded(): void {
    if (this.provider() === 'PLAYNGO' && this.url) {
      this.playngo.iframeListener(this.url, this.frame()?.nativeElement ?? null);
    }
    try {
      const host = this.frame()?.nativeElement.contentWindow?.location.host;
      if (host && host === this.window.location.host) {
        this.goBack();
      }
    } catch {
      // A provider's page on its own origin: its location cannot be read, and the game goes on.
    }
  }

  private async resolveGame(params: ParamMap): Promise<void> {
    const request = this.navigationState();
    if (request?.casinoGame) {
      this.historyBack = true;
      this.game = request.casinoGame;
      await this.startForAccess(request.demo === true);
      return;
    }
    const gid = Number.parseInt(params.get('gameId') ?? '', 10);
    let game: CasinoGame | null = null;
    try {
      game = Number.isFinite(gid) ? await firstValueFrom(this.lobbyService.getGameByGid(gid)) : null;
    } catch (error) {
      log.error('the game could not be read', error);
    }
    if (!game) {
      this.fail();
      return;
    }
    if (toUrlSlug(game.gameName ?? '') !== params.get('gameName')) {
      // Not this game's address: the root "404" falls through to the home page, never back here.
      this.window.location.replace(`${this.window.location.origin}/404`);
      return;
    }
    this.game = game;
    await this.startForAccess(false);
  }

  /** While the page opens the navigation holds the state; the history entry has it only afterwards. */
  private navigationState(): GameLaunchRequest | null {
    return launchRequestOf(this.router.currentNavigation()?.extras.state ?? this.window.history.state);
  }

  private async startForAccess(demoRequested: boolean): Promise<void> {
    const game = this.game;
    if (!game) {
      return;
    }
    const authenticated = this.authState.isAuthenticated();
    const user = this.user ?? (await this.userInfoService.getIUserInfo().catch(() => null));
    const decision = decideAccess({
      demoRequested,
      authenticated,
      demoAvailable: game.demoAvailable === true,
      registrationNotFinished: authenticated && (await this.userInfoService.isRegistrationNotFinished()),
      user,
      otpPhoneVerification: isOtpPhoneVerificationEnabled(),
    });
    await this.act(decision, game, user);
  }

  private async act(decision: AccessDecision, game: CasinoGame, user: UserInfo | null): Promise<void> {
    switch (decision) {
      case 'demo':
      case 'real':
        return this.launch(game, decision === 'demo');
      case 'login':
        this.gameplay.startProvider(false, true, { casinoGame: game, demo: false });
        return;
      case 'noDemo':
        void this.access.inform('casino.demo_not_available');
        return this.navigateHome();
      case 'regulatoryCheck':
      case 'finishRegistration':
      case 'verifyPhone':
        void this.access.explain(decision, user);
        return this.navigateHome();
    }
  }

  private async launch(game: CasinoGame, isDemo: boolean): Promise<void> {
    this.phase.set('loading');
    this.armLaunchTimer();
    const state = this.lobbyState;
    const started = await this.gameLaunch.loginAndStartProvider(
      isDemo,
      game.provider ?? '',
      game,
      state?.roomCode ?? 'overview',
      state?.lobbyCode ?? null,
      state?.implementationName ?? null,
      state?.roomLabel ?? 'overview',
    );
    if (!started) {
      this.clearLaunchTimer();
      this.navigateHome();
    }
  }

  private startGame(event: GameDisplayEvent): void {
    if (event.state?.provider === 'LIW') {
      // The widget script draws the game into the page's container, not into a frame.
      this.clearLaunchTimer();
      this.provider.set('LIW');
      this.phase.set('playing');
      void this.liw.startLiwGame();
      return;
    }
    const source = trustedFrameSource(event.state?.url, this.window.location.origin);
    if (!source) {
      log.warn('a launch address was refused as a frame source');
      this.fail();
      return;
    }
    this.clearLaunchTimer();
    this.url = source;
    this.provider.set(event.state.provider);
    this.frameSource.set(this.sanitizer.bypassSecurityTrustResourceUrl(source));
    this.phase.set('playing');
    queueMicrotask(() => this.sizeFrame());
  }

  private sizeFrame(): void {
    const element = this.frame()?.nativeElement;
    if (!element || !this.url) {
      // The frame is drawn after this tick; the view will be there on the next one.
      setTimeout(() => this.frame() && this.sizeFrame());
      return;
    }
    if (this.provider() === 'ELBET') {
      this.elbet.iFrameResizer(this.url, element);
    } else if (this.provider() === 'NS7') {
      this.sizeNs7Frame(this.url);
    }
  }

  /** On the phone the NS7 frame takes the height under the page's header, kept on every resize. */
  private sizeNs7Frame(url: string): void {
    const origin = frameOrigin(url);
    this.sizing?.unsubscribe();
    this.sizing = this.virtualResizer
      .isReady()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        const resize = this.virtualResizer.resizer();
        if (!resize || !origin || this.viewType.getViewTypeValue() !== 'MOBILE') {
          return;
        }
        resize({
          checkOrigin: [origin],
          autoResize: false,
          initCallback: (frame: HTMLIFrameElement) => {
            const fit = () => {
              frame.style.flex = '0 0 auto';
              frame.style.height = `${this.window.innerHeight - this.headerHeight()}px`;
            };
            fit();
            this.sizing?.add(fromEvent(this.window, 'resize').subscribe(fit));
          },
        });
      });
  }

  private headerHeight(): number {
    const header = this.window.document.querySelector<HTMLElement>('.lobby-game--header');
    return header?.offsetHeight || DEFAULT_HEADER_HEIGHT;
  }

  private processPlayNGoGameMessage(event: string): void {
    if (event === 'backToLobby') {
      this.goBack();
    } else if (event === 'reloadGame') {
      this.window.location.reload();
    }
  }

  private armLaunchTimer(): void {
    this.clearLaunchTimer();
    this.launchTimer = setTimeout(() => this.fail(), GAME_LAUNCH_TIMEOUT_MS);
  }

  private clearLaunchTimer(): void {
    if (this.launchTimer !== null) {
      clearTimeout(this.launchTimer);
      this.launchTimer = null;
    }
  }

  private fail(): void {
    this.clearLaunchTimer();
    if (this.phase() !== 'playing') {
      this.phase.set('failed');
    }
  }

  private navigateHome(): void {
    this.navigate(AppNavigationRoutes.HOME);
  }

  private navigate(route: string, state?: Record<string, unknown>): void {
    this.navController
      .navigateForward(absolutePath(route), state ? { state } : undefined)
      .catch((error: unknown) => log.error('the navigation failed', error));
  }

  /**
   * A card deposit confirmed during the game: said once (the confirmation may come on more than one socket),
   * then the page reloads with the new balance.
   */
  private async showDepositAlert(): Promise<void> {
    if (this.depositAlertShown) {
      return;
    }
    this.depositAlertShown = true;
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'lobbyGame_depositAlert',
        header: this.translate.instant('profile.deposit'),
        message: this.translate.instant('card_payin_successfully'),
        buttons: ['OK'],
      });
      void alert.onDidDismiss().then(() => this.window.location.reload());
      await alert.present();
    } catch (error) {
      log.error('the deposit alert could not be shown', error);
    }
  }

  private close(): void {
    this.clearLaunchTimer();
    this.sizing?.unsubscribe();
    this.virtualResizer.clearLuckyIFrameResizer();
    this.elbet.clear();
    this.game = null;
    this.playngo.clearPlayNGoIframe();
    if (this.provider() === 'LIW') this.liw.cleanupLiwGame();
  }
}
