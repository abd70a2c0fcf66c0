import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  NavigationEnd,
  PRIMARY_OUTLET,
  Router,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, fromEvent } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { MonriPaymentsComponent, PayinAsoftComponent } from '../../../payments/lazy';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LeadboardService } from '../../jackpots/leadboard/leadboard.service';
import { JackpotCasinoSlideComponent } from '../../jackpots/game-counters/jackpot-casino-slide.component';
import { JackpotInlineCountersComponent } from '../../jackpots/game-counters/jackpot-inline-counters.component';
import { FloatingLeadboardComponent } from '../floating-leadboard/floating-leadboard.component';
import { LobbyGameWrapperComponent } from '../game-frame/lobby-game-wrapper.component';
import { GameLobbyReturnService } from './game-lobby-return.service';
import { InGameDepositService } from './in-game-deposit.service';
import { SCREEN_ORIENTATION } from './screen-orientation';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('LobbyGamePageComponent');

/**
 * The game page: a header with the way back, full screen and the in-game deposit, and the game frame,
 * which exists only while the page is the active one (leaving it ends the game).
 */
@Component({
  selector: 'zu-lobby-game-page',
  imports: [
    IconComponent,
    TranslatePipe,
    LobbyGameWrapperComponent,
    FloatingLeadboardComponent,
    JackpotInlineCountersComponent,
    JackpotCasinoSlideComponent,
    MonriPaymentsComponent,
    PayinAsoftComponent,
  ],
  host: { class: 'ion-page' },
  templateUrl: './lobby-game-page.component.html',
  styleUrl: './lobby-game-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [InGameDepositService, GameLobbyReturnService],
})
export class LobbyGamePageComponent implements OnInit {
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly utils = inject(UtilsService);
  private readonly deposit = inject(InGameDepositService);
  private readonly lobbyReturn = inject(GameLobbyReturnService);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly leadboard = inject(LeadboardService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly gameDestroyedOnLeave = signal(false);
  protected readonly showCasinoGamePayInModal = signal(false);
  protected readonly fullScreen = signal(false);
  protected readonly depositKind = this.deposit.kind;
  protected readonly showDepositButton = computed(() => this.deposit.buttonShown(this.viewType()));
  protected readonly leadboardShown = toSignal(this.leadboard.isLeadboardShownObs(), { initialValue: false });
  protected readonly leadboardVisible = toSignal(this.leadboard.isLeadboardVisibleObs(), {
    initialValue: false,
  });
  /** No full screen inside the native app or on an iPhone: they would leave no way back. */
  protected readonly fullScreenOffered =
    !this.utils.isApplication() && !(this.utils.isPlatformIos() && !this.utils.isDeviceIPad());

  constructor() {
    fromEvent(this.window.document, 'fullscreenchange')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.fullScreen.set(!!this.utils.isFullScreen()));
    this.destroyRef.onDestroy(() => this.leave());
    this.endGameWhenLeft();
  }

  ngOnInit(): void {
    this.lobbyReturn.noteOpening();
    if (this.utils.isApplication()) {
      this.orientation.unlock().catch((error: unknown) => log.error('the orientation stays locked', error));
    }
  }

  /**
   * On the phone a page the user left for another layout stays hidden in the page stack, and only the
   * outlet that changed pages tells its own page: the address says whether this page is still the one
   * shown, so that leaving ends the game (its frame or widget) there as on the desktop, and coming back
   * starts it again.
   */
  private endGameWhenLeft(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const own = this.route.snapshot.pathFromRoot.flatMap((step) =>
          step.url.map((segment) => segment.path),
        );
        this.showGame(sameSegments(this.router.parseUrl(event.urlAfterRedirects), own));
      });
  }

  ionViewWillEnter(): void {
    this.gameDestroyedOnLeave.set(false);
  }

  ionViewWillLeave(): void {
    this.showGame(false);
  }

  /**
   * The page stack detaches a hidden page from change detection, so the frame's removal is drawn at once:
   * the game ends when the page is left, not when it is shown again.
   */
  private showGame(shown: boolean): void {
    if (this.gameDestroyedOnLeave() !== shown) return;
    this.gameDestroyedOnLeave.set(!shown);
    if (!shown) this.changeDetector.detectChanges();
  }

  protected goBack(): void {
    this.lobbyReturn.goBack();
  }

  protected openFullscreen(): void {
    this.utils.openFullscreen();
  }

  protected closeFullscreen(): void {
    this.utils.closeFullscreen();
  }

  protected openGamePayIn(): void {
    if (this.deposit.open()) {
      this.showCasinoGamePayInModal.update((open) => !open);
    }
  }

  protected closeCasinoDepositPayIn(): void {
    this.showCasinoGamePayInModal.set(false);
  }

  private leave(): void {
    this.gameDestroyedOnLeave.set(true);
    if (this.utils.isApplication()) {
      this.orientation
        .lockPortrait()
        .catch((error: unknown) => log.error('the orientation was not locked', error));
    }
    if (this.utils.isFullScreen()) {
      this.utils.closeFullscreen();
    }
  }
}

/** Whether the address's primary path is this page's, whatever its query. */
function sameSegments(url: UrlTree, own: readonly string[]): boolean {
  const segments: string[] = [];
  let group: UrlSegmentGroup | undefined = url.root.children[PRIMARY_OUTLET];
  while (group) {
    segments.push(...group.segments.map((segment) => segment.path));
    group = group.children[PRIMARY_OUTLET];
  }
  return segments.length === own.length && segments.every((segment, index) => segment === own[index]);
}
