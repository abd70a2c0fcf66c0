/*
 * Loads the home rows and reveals them in two stages. When the configuration arrives, each room
 * gets a height estimate, and `batchStep` uses these with the window height to raise
 * `batchedRooms`, the target. `drawNextRoom` then moves `displayedRooms` towards that target, and
 * `shownRooms` cuts the list for the template. Reaching the trigger at the end of the page calls
 * `loadMoreRooms`, which starts the same steps again. The count drawn never runs ahead of the
 * target.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map, type Observable } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { EgtDigitalJackpotService } from '../../jackpots/egt-digital-jackpot.service';
import { JackpotService } from '../../jackpots/jackpot.service';
import { ProviderJackpotLoadsService } from '../../jackpots/provider-jackpot-loads.service';
import type { CasinoHomeRoom } from '../lobby';
import { LobbyService } from '../lobby.service';
import { ProviderService } from '../provider/provider.service';
import type { PageLifecycleEvent } from '../winners/page-lifecycle';
import { CasinoHomeRoomComponent } from './casino-home-room.component';
import { activeJackpotCount, ActiveJackpots, nextDisplayedRooms, roomHeightEstimate } from './home-batches';
import { HomeJackpotWidgetsComponent } from './home-jackpot-widgets.component';

/**
 * The casino's landing: the configured home rows, in batches of about one and a half screens. A batch's
 * rows are drawn one a frame: a row is a strip of some two dozen games, and a whole batch in one task held
 * the scroll for a fifth of a second.
 */
@Component({
  selector: 'zu-lobby-home',
  imports: [
    LoadFailureComponent,
    LoadingSpinnerComponent,
    InfiniteScrollTriggerDirective,
    CasinoHomeRoomComponent,
    HomeJackpotWidgetsComponent,
    TranslatePipe,
  ],
  template: `
    @if (casinoHomeRooms() === null) {
      @if (homesFailed()) {
        <zu-load-failure message="lobby.load_failed" (retry)="retryHomes()" />
      } @else {
        <div class="lobby-home--loading"><zu-loading-spinner /></div>
      }
    } @else if (casinoHomeRooms()!.length === 0) {
      <p class="lobby-home--empty">{{ 'lobby.home_empty' | translate }}</p>
    } @else {
      <div class="lobby-home">
        @for (room of shownRooms(); track $index) {
          <zu-home-jackpot-widgets [room]="room" [mobile]="mobile()" [lifecycle$]="lifecycle$()" />
          <zu-casino-home-room [casinoHomeRoom]="room" />
        }
        @if (displayedRooms() < casinoHomeRooms()!.length) {
          <div class="lobby-home--more" zuInfiniteScrollTrigger (scrolled)="loadMoreRooms()">
            <zu-loading-spinner />
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 var(--zu-space-2) var(--zu-space-4);
    }
    .lobby-home--empty {
      margin: 0;
      padding: var(--zu-space-6) var(--zu-space-4);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-m);
      text-align: center;
    }
    .lobby-home--loading,
    .lobby-home--more {
      position: relative;
      min-height: 120px;
      display: flex;
      justify-content: center;
      padding: var(--zu-space-4) 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyHomeComponent implements OnInit {
  private readonly lobbyService = inject(LobbyService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly jackpots = inject(JackpotService);
  private readonly providerJackpots = inject(ProviderJackpotLoadsService);
  private readonly egtDigital = inject(EgtDigitalJackpotService);
  private readonly providers = inject(ProviderService);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);

  /**
   * Null means no answer yet, shown as a spinner or a load failure; an empty array means there are
   * no rooms and shows the empty message.
   */
  protected readonly casinoHomeRooms = signal<CasinoHomeRoom[] | null>(null);
  /** The rooms of the batches asked for so far. */
  private readonly batchedRooms = signal(0);
  /** The rooms drawn: they follow `batchedRooms` one a frame. */
  protected readonly displayedRooms = signal(0);
  /**
   * The id of the pending frame, or 0 when none is waiting; it doubles as the lock in
   * `drawNextRoom`.
   */
  private roomFrame = 0;
  /**
   * Holds one estimate per room, at the same index as in `casinoHomeRooms`. It decides only how
   * many rooms a batch takes, not how tall they are drawn.
   */
  private casinoRoomHeights: number[] = [];
  /**
   * Every view type other than DESKTOP uses the phone layout. The initial value covers the time
   * before the stream first emits.
   */
  protected readonly mobile = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: !this.viewTypeService.isViewTypeDesktop() },
  );
  protected readonly homesFailed = this.lobbyService.homesFailed;
  protected readonly shownRooms = computed(() =>
    (this.casinoHomeRooms() ?? []).slice(0, this.displayedRooms()),
  );

  constructor() {
    // Stops the chain of frames, so that no callback updates the signals after the component is
    // gone.
    this.destroyRef.onDestroy(() => this.window.cancelAnimationFrame(this.roomFrame));
  }

  ngOnInit(): void {
    this.lobbyService
      .getCasinoHomeRoomsConfiguration()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        // No home for this lobby: the screen says so instead of waiting.
        const rooms = config?.casinoHomeRooms ?? [];
        const mobile = !this.viewTypeService.isViewTypeDesktop();
        // Read once per configuration: a jackpot that becomes active later does not change the
        // estimates.
        const active = this.activeJackpots();
        // Must be filled before `batchStep`, which would find no rooms to add in an empty list.
        this.casinoRoomHeights = rooms.map((room) =>
          roomHeightEstimate(room, activeJackpotCount(room, active), mobile),
        );
        this.casinoHomeRooms.set(rooms);
        this.batchStep();
      });
  }

  protected retryHomes(): void {
    this.lobbyService.retryHomes();
  }

  /** The next batch, once the last one is drawn: until then the end of the page is still moving. */
  loadMoreRooms(): void {
    const batched = this.batchedRooms();
    // A trigger that fires while rows are still being drawn is ignored, as is one after the last
    // room.
    if (this.displayedRooms() === batched && batched < (this.casinoHomeRooms()?.length ?? 0)) {
      this.batchStep();
    }
  }

  private batchStep(): void {
    // The window height is read for each batch, so a resize counts from the next one. At 800 px
    // the budget is 1200, and rooms of 700 each come two at a time.
    this.batchedRooms.set(
      nextDisplayedRooms(this.batchedRooms(), this.casinoRoomHeights, this.window.innerHeight),
    );
    this.drawNextRoom();
  }

  private drawNextRoom(): void {
    // A waiting frame already continues the chain, so a second call must not start another and
    // draw two rows a frame. If a new batch comes while that frame is pending, the frame picks up
    // the higher target.
    if (this.roomFrame || this.displayedRooms() >= this.batchedRooms()) return;
    // The first row of a batch is drawn at once and the others on the following frames: three rows
    // take this call and two frames.
    this.displayedRooms.update((rooms) => rooms + 1);
    this.roomFrame = this.window.requestAnimationFrame(() => {
      // Cleared before the call below, which would otherwise stop at its own lock after the first
      // row.
      this.roomFrame = 0;
      this.drawNextRoom();
    });
  }

  private activeJackpots(): ActiveJackpots {
    const shown = ParameterUtils.getParameterValue('ORVO_SHOW_JACKPOT');
    // The parameter may be a boolean or text, so both forms of true are accepted. The platform
    // jackpot also needs its configuration map to be ready at this moment.
    return {
      platform: (shown === true || shown === 'true') && this.jackpots.isJackpotConfigMapInitialized(),
      egt: this.providerJackpots.isEgtJackpotActive(),
      fazi:
        this.providers.isEnableProvider('FAZI') &&
        Boolean(ParameterUtils.getIcParameterValue('faziJackpotUrl')),
      egtDigital: this.egtDigital.isEgtDigitalJackpotEnabled(),
    };
  }
}
