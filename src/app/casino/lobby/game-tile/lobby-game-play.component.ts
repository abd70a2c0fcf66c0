/*
 * Backs a game popup that shows one game and starts it for real or as a demo. The tile's data
 * arrives as inputs, and the values for the template are derived from the shared tile state.
 * Starting runs in a fixed order: store the limit on the game, close the popup, then hand the game
 * to the start service. Live table details are followed separately, for one provider, until the
 * popup is destroyed.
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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import type { LobbyCasinoGame } from '../lobby';
import { DgaService } from '../live-tables/dga.service';
import { LiveTableStatusComponent } from '../live-tables/live-table-status.component';
import type { TableDescription } from '../live-tables/table-description';
import { GameStartService } from './game-start.service';
import { injectGameTileState } from './game-tile-state';
import { JackpotSingleComponent } from './jackpot-values/jackpot-single.component';
import { ProviderJackpotValueComponent } from './jackpot-values/provider-jackpot-value.component';
import { popupProviderJackpot } from './jackpot-values/tile-jackpot-rules';
import { popupImageAddress, selectedLimitId, tableNumber } from './tile-rules';

const log = createLogger('LobbyGamePlayComponent');

/** The phone's game popup: the game larger, its markers, the star, real or demo play and a live table's limits. */
@Component({
  selector: 'zu-lobby-game-play',
  imports: [
    TranslatePipe,
    UpperCasePipe,
    IconComponent,
    LiveTableStatusComponent,
    JackpotSingleComponent,
    ProviderJackpotValueComponent,
  ],
  templateUrl: './lobby-game-play.component.html',
  styleUrl: './lobby-game-play.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyGamePlayComponent implements OnInit {
  private readonly overlays = inject(OverlayControllersService);
  private readonly gameStart = inject(GameStartService);
  private readonly dga = inject(DgaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input.required<LobbyCasinoGame>();
  /** The tile's picture address (not a CSS value). */
  readonly imageAddress = input<string | null | undefined>();
  readonly lobbyImplementation = input<string | null | undefined>();
  readonly casinoRoomCode = input<string | null | undefined>();
  readonly casinoRoomLabel = input<string | null | undefined>();
  readonly lobbyCode = input<string | null | undefined>();

  /**
   * Passed as a function because a required input throws when it is read during construction.
   */
  protected readonly state = injectGameTileState(() => this.game());
  /**
   * Drops a tile format suffix, so `game_2x1.png` becomes `game.png`; an empty address becomes
   * null.
   */
  protected readonly image = computed(() => popupImageAddress(this.imageAddress()));
  protected readonly showLimit = signal(false);
  /**
   * Null until the table stream first emits, and for good when the game is not followed.
   */
  protected readonly gameInfo = signal<TableDescription | null>(null);
  protected readonly vivo = computed(() => this.state.casinoGame().provider === 'VIVO_GAMES');
  /**
   * An absent list becomes an empty one, so readers need no null check.
   */
  protected readonly limits = computed(() => this.state.casinoGame().limits ?? []);
  /**
   * Takes the part after the last underscore: `VG_1234` gives `1234`.
   */
  protected readonly tableNumber = computed(() => tableNumber(this.state.casinoGame().gameId));
  protected readonly jackpotValue = computed(() => popupProviderJackpot(this.state.casinoGame().provider));

  /**
   * The inputs are set by now, so the state can be read. The game is read once: a later change of
   * the input does not move the subscription to another table. `destroyRef` is passed explicitly
   * because this hook runs outside an injection context.
   */
  ngOnInit(): void {
    const game = this.state.casinoGame();
    if (game.provider === 'PRAG' && game.gameId != null) {
      this.dga
        .followTable(String(game.gameId))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((info) => this.gameInfo.set(info));
    }
  }

  protected badgeCss(address: string): string {
    return cssUrl(address);
  }

  /** A live table waits for a limit from the list; other games start at once. */
  protected realPlay(): void {
    // Flips for any provider, but for `VIVO_GAMES` it is the only effect, so a second tap hides
    // the limits again.
    this.showLimit.update((shown) => !shown);
    if (!this.vivo()) {
      void this.login(false, null);
    }
  }

  /**
   * The limit goes first because `start` receives the game object that carries it. `closePopup`
   * handles its own errors, so a popup that fails to close does not stop the game from starting.
   */
  protected async login(isDemo: boolean, limitId: string | number | null): Promise<void> {
    this.setSelectedLimit(limitId);
    await this.closePopup();
    await this.gameStart.start(this.state.casinoGame(), isDemo, this.image(), this.state.userInfo());
  }

  setSelectedLimit(limitId: string | number | null): void {
    const game = this.state.casinoGame();
    // Changes the game object in place, which notifies no signal. With limits 11 and 12, choosing
    // 12 stores 12, null stores the first, 11, and an empty list stores null.
    game.selectedLimitId = selectedLimitId(game.limits, limitId);
  }

  protected async closePopup(): Promise<void> {
    try {
      // Dismisses whichever modal is on top, since the popup holds no reference to its own; with
      // none open nothing happens.
      const top = await this.overlays.topModal();
      await top?.dismiss();
    } catch (error: unknown) {
      log.error('the popup did not close', error);
    }
  }

  protected toggleFavorite(): void {
    this.state.toggleFavorite();
  }
}
