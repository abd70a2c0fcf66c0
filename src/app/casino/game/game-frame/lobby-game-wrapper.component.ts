/*
 * Takes a game page from its route to a running game. The route or the navigation state gives the
 * game, the access gate gives a decision, and the launch is then requested. The launch call itself
 * returns no address: that comes back through the gameplay service's stream, where `startGame`
 * checks it and fills the signals of the view. `phase` records the outcome, and one timer limits
 * the wait. The streams must be subscribed before the route is read, because that read can set off
 * a launch.
 */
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
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { toUrlSlug } from '../../../kit/pipes/url-slug';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { LobbyService } from '../../lobby/lobby.service';
import type { CasinoGame } from '../casino-game';
import type { GameDisplayEvent, GameLaunchRequest } from '../game-launch-records';
import { GameplayService } from '../gameplay.service';
import { GameLaunchService } from '../launch/game-launch.service';
import type { UserInfo } from '../../../services/user/user-info';
import type { AccessDecision } from './access-decision';
import { GameAccessGateService } from './game-access-gate.service';
import { GameDepositAlertService } from './game-deposit-alert.service';
import { GameFrameBridgesService } from './game-frame-bridges.service';
import { GameOriginLobbyService } from './game-origin-lobby.service';
import { launchRequestOf } from './launch-request-state';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('LobbyGameWrapperComponent');

/** How long a launch may take before the page says that the game could not be started. */
export const GAME_LAUNCH_TIMEOUT_MS = 15_000;
/**
 * The `*` after each feature grants it to whatever origin the frame holds, so the grant outlasts a
 * provider's redirect to another host.
 */
const EGT_DIG_PERMISSIONS = 'autoplay *; screen-wake-lock *; fullscreen *';

/**
 * Failures cannot replace 'playing', but an address that arrives after 'failed' still moves the
 * page to 'playing'.
 */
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
  providers: [
    GameFrameBridgesService,
    GameDepositAlertService,
    GameAccessGateService,
    GameOriginLobbyService,
  ],
})
export class LobbyGameWrapperComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WINDOW);
  private readonly gameplay = inject(GameplayService);
  private readonly gameLaunch = inject(GameLaunchService);
  private readonly lobbyService = inject(LobbyService);
  private readonly accessGate = inject(GameAccessGateService);
  private readonly depositAlert = inject(GameDepositAlertService);
  private readonly bridges = inject(GameFrameBridgesService);
  private readonly originLobby = inject(GameOriginLobbyService);

  protected readonly phase = signal<FramePhase>('loading');
  protected readonly frameSource = signal<SafeResourceUrl | null>(null);
  protected readonly provider = signal<string | null>(null);
  protected readonly egtDigPermissions = EGT_DIG_PERMISSIONS;
  /**
   * Undefined as long as the template has not drawn the frame, so each reader has to allow for
   * that.
   */
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('gameFrame');

  private game: CasinoGame | null = null;
  private url: string | null = null;
  /**
   * Becomes true when the navigation carried a launch request. It matters on the way back when no
   * lobby code is kept: the target is then the lobby landing instead of home.
   */
  private historyBack = false;
  private launchTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    // Starts first so that the lobby's coordinator is running, and the lobby state is being
    // collected, before a launch reads the room and lobby code.
    this.originLobby.watch();
    this.depositAlert.watch();
    this.gameplay
      .navigateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.startGame(event));
    this.gameplay
      .launchFailedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fail());
    this.bridges
      .playNGoEvents()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.processPlayNGoGameMessage(event));
    // Comes last because `paramMap` emits as soon as it is subscribed. The parent route, where
    // there is one, supplies `gameId` and `gameName`.
    (this.route.parent ?? this.route).paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.resolveGame(params));
    this.destroyRef.onDestroy(() => this.close());
  }

  /** The lobby the game came from, with its room; the failure view's way out too. */
  protected goBack(): void {
    this.originLobby.back(this.historyBack);
  }

  protected frameLoaded(): void {
    if (this.url) {
      this.bridges.loaded(this.provider(), this.url, this.frame()?.nativeElement ?? null);
    }
    // A frame showing this site's own host means the provider has sent the player back, so the
    // page itself leaves for the lobby. An empty host, as about:blank has, is ignored.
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
    // A game carried by the navigation is used as it is, with no lookup by id and no check of the
    // name. Only an explicit `demo: true` counts as a demo request.
    if (request?.casinoGame) {
      this.historyBack = true;
      this.game = request.casinoGame;
      await this.startForAccess(request.demo === true);
      return;
    }
    // A missing or non-numeric id parses to NaN, which skips the lookup and ends in the failure
    // view.
    const gid = Number.parseInt(params.get('gameId') ?? '', 10);
    let game: CasinoGame | null = null;
    try {
      // `firstValueFrom` rejects when the stream completes without a value, so that case is logged
      // below and leaves `game` null too.
      game = Number.isFinite(gid) ? await firstValueFrom(this.lobbyService.getGameByGid(gid)) : null;
    } catch (error) {
      log.error('the game could not be read', error);
    }
    if (!game) {
      this.fail();
      return;
    }
    // The id alone is not enough: the name in the address must equal the slug of the game found
    // under that id.
    if (toUrlSlug(game.gameName ?? '') !== params.get('gameName')) {
      // Not this game's address: the root "404" falls through to the home page, never back here.
      this.window.location.replace(`${this.window.location.origin}/404`);
      return;
    }
    this.game = game;
    // Even with false here a guest gets the demo where the game has one, because `decideAccess`
    // treats a guest like a demo request.
    await this.startForAccess(false);
  }

  /** While the page opens the navigation holds the state; the history entry has it only afterwards. */
  private navigationState(): GameLaunchRequest | null {
    return launchRequestOf(this.router.currentNavigation()?.extras.state ?? this.window.history.state);
  }

  private async startForAccess(demoRequested: boolean): Promise<void> {
    // Held in a local constant because `close` may set the field to null while the check is
    // awaited.
    const game = this.game;
    if (!game) {
      return;
    }
    const { decision, user } = await this.accessGate.check(game, demoRequested);
    await this.act(decision, game, user);
  }

  private async act(decision: AccessDecision, game: CasinoGame, user: UserInfo | null): Promise<void> {
    switch (decision) {
      case 'demo':
      case 'real':
        return this.launch(game, decision === 'demo');
      case 'login':
        // Passes the game on as a non-demo request. No launch timer is armed on this path, so the
        // 15 seconds do not run against a player who is logging in.
        this.gameplay.startProvider(false, true, { casinoGame: game, demo: false });
        return;
      case 'noDemo':
      case 'regulatoryCheck':
      case 'finishRegistration':
      case 'verifyPhone':
        // The message is not awaited, so the move to the home page begins while it may still be
        // opening.
        this.accessGate.refuse(decision, user);
        return this.originLobby.home();
    }
  }

  private async launch(game: CasinoGame, isDemo: boolean): Promise<void> {
    this.phase.set('loading');
    // Armed before the await so that the limit covers the launch request as well as the wait for
    // the address.
    this.armLaunchTimer();
    const state = this.originLobby.state();
    const started = await this.gameLaunch.loginAndStartProvider(
      isDemo,
      game.provider ?? '',
      game,
      state?.roomCode ?? 'overview',
      state?.lobbyCode ?? null,
      state?.implementationName ?? null,
      state?.roomLabel ?? 'overview',
    );
    // A launch that reports it did not start leaves for home, and clearing the timer keeps the
    // failure view from appearing on the way.
    if (!started) {
      this.clearLaunchTimer();
      this.originLobby.home();
    }
  }

  private startGame(event: GameDisplayEvent): void {
    // LIW brings no frame address, so it has to branch off before the address check below, which
    // would end in `fail`.
    if (event.state?.provider === 'LIW') {
      this.clearLaunchTimer();
      this.provider.set('LIW');
      this.phase.set('playing');
      this.bridges.startWidget();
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
    // Angular no longer checks this value, so it must be the result of `trustedFrameSource` and
    // not the raw address from the event.
    this.frameSource.set(this.sanitizer.bypassSecurityTrustResourceUrl(source));
    this.phase.set('playing');
    // Setting the signals does not draw the frame at once, so sizing is put off until after this
    // call.
    queueMicrotask(() => this.sizeFrame());
  }

  /**
   * Without an element it looks again one timer tick later; if the frame is still absent then,
   * sizing ends there.
   */
  private sizeFrame(): void {
    const element = this.frame()?.nativeElement;
    if (!element || !this.url) {
      // The frame is drawn after this tick; the view will be there on the next one.
      setTimeout(() => this.frame() && this.sizeFrame());
      return;
    }
    this.bridges.attach(this.provider(), this.url, element);
  }

  /**
   * Messages other than these two are ignored.
   */
  private processPlayNGoGameMessage(event: string): void {
    if (event === 'backToLobby') {
      this.goBack();
    } else if (event === 'reloadGame') {
      this.window.location.reload();
    }
  }

  /**
   * Clearing first keeps at most one timer alive, so an earlier launch cannot fail a later one.
   */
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

  /**
   * Reached from the timer, the launch-failed stream, an unresolved game and a refused address.
   * With a game already playing, the phase stays as it is and the player keeps the game.
   */
  private fail(): void {
    this.clearLaunchTimer();
    if (this.phase() !== 'playing') {
      this.phase.set('failed');
    }
  }

  /**
   * Without clearing the timer, its callback would still run after the component is destroyed.
   */
  private close(): void {
    this.clearLaunchTimer();
    this.game = null;
  }
}
