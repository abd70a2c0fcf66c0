/*
 * Backs one game tile, which either starts its game directly or opens the larger popup and closes
 * it again. Display values are derived from the inputs and the tile state, while the picture and
 * table details arrive through subscriptions that end with the tile. The popup's life is tracked
 * by two fields, `modal` and `opening`, which the toggle and open methods must keep in step.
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
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { CasinoGameExternalImageService } from '../casino-game-external-image/casino-game-external-image.service';
import type { TileSize } from '../casino-game-external-image/game-image-rules';
import type { LobbyCasinoGame } from '../lobby';
import { isVirtualGame } from '../lobby-helper/game-types';
import { DgaService } from '../live-tables/dga.service';
import { LiveTableStatusComponent } from '../live-tables/live-table-status.component';
import type { TableDescription } from '../live-tables/table-description';
import { GameStartService } from './game-start.service';
import { injectGameTileState } from './game-tile-state';
import { LobbyGamePlayComponent } from './lobby-game-play.component';
import { parseJackpotProviders, scaleGameClass } from './tile-rules';
import { JackpotSingleComponent } from './jackpot-values/jackpot-single.component';
import { ProviderJackpotValueComponent } from './jackpot-values/provider-jackpot-value.component';
import { tileProviderJackpot, type TileJackpotSettings } from './jackpot-values/tile-jackpot-rules';

const log = createLogger('LobbyGameComponent');

/**
 * One game in a lobby grid: its picture with markers; on the phone a tap opens the game's popup, on the
 * desktop the pointer shows the star and the play buttons. A virtual game starts on a single tap.
 */
@Component({
  selector: 'zu-lobby-game',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    UpperCasePipe,
    IconComponent,
    LiveTableStatusComponent,
    JackpotSingleComponent,
    ProviderJackpotValueComponent,
  ],
  templateUrl: './lobby-game.component.html',
  styleUrl: './lobby-game.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyGameComponent implements OnInit {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly images = inject(CasinoGameExternalImageService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly gameStart = inject(GameStartService);
  private readonly dga = inject(DgaService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input.required<LobbyCasinoGame>();
  readonly casinoRoomCode = input<string | null | undefined>();
  readonly casinoRoomLabel = input<string | null | undefined>();
  readonly lobbyCode = input<string | null | undefined>();
  readonly lobbyImplementation = input<string | null | undefined>();
  readonly enlargeGame = input(false);
  readonly scaleFactor = input<number | string | null | undefined>();
  readonly gameSize = input<TileSize | null | undefined>();
  /** Shown on the first screen: its picture loads at once, the others' as they near the screen. */
  readonly firstScreen = input(false);

  /**
   * The function delays reading the required input, which has no value yet during construction.
   */
  protected readonly state = injectGameTileState(() => this.game());
  /**
   * Any view type other than `DESKTOP` counts as mobile. The initial value covers the time before
   * the stream first emits, so the signal is not undefined on the first render.
   */
  protected readonly mobile = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: !this.viewTypeService.isViewTypeDesktop() },
  );
  protected readonly virtual = computed(() => isVirtualGame(this.state.casinoGame()));
  /**
   * Enlarging wins over scale: 0.8 alone gives the smaller class, but an enlarged game at 0.8 gets
   * the double one.
   */
  protected readonly sizeClass = computed(() => scaleGameClass(this.enlargeGame(), this.scaleFactor()));
  /**
   * Null until the image service reports ready; a game started before then is passed a null
   * picture.
   */
  protected readonly imageAddress = signal<string | null>(null);
  protected readonly showGameOptions = signal(false);
  protected readonly gameInfo = signal<TableDescription | null>(null);
  /**
   * Read once per tile, so a later parameter change does not reach tiles already built. The two
   * EGT switches need exactly `true`, while for Fazi any non-empty address opens the gate.
   */
  private readonly jackpotSettings: TileJackpotSettings = {
    listed: parseJackpotProviders(ParameterUtils.getIcParameterValue('showCasinoJackpotValues')),
    egt: ParameterUtils.getIcParameterValue('enableEgtJackpot') === 'true',
    egtDigital: ParameterUtils.getIcParameterValue('enableEgtDigitalJackpot') === 'true',
    fazi: Boolean(ParameterUtils.getIcParameterValue('faziJackpotUrl')),
  };
  /**
   * Null when the provider is not listed or its switch is off, even for a provider that has a
   * jackpot.
   */
  protected readonly jackpotValue = computed(() =>
    tileProviderJackpot(this.state.casinoGame().provider, this.jackpotSettings),
  );
  /**
   * The popup now held by this tile, or null; `toggleDialog` chooses between closing and opening
   * by it.
   */
  private modal: HTMLIonModalElement | null = null;
  /**
   * Covers the wait in which a popup is being created but `modal` is still null.
   */
  private opening = false;

  /**
   * Inputs are read here rather than in the constructor because they are set by now. The image
   * address is worked out when `isReady` emits and does not follow later changes to the game or
   * size.
   */
  ngOnInit(): void {
    this.images
      .isReady()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.imageAddress.set(this.images.getImageUrl(this.game(), this.gameSize())));
    const game = this.state.casinoGame();
    // Only a desktop tile follows its table; the popup makes its own subscription. The view type
    // is checked once, so switching to desktop later does not start one.
    if (game.provider === 'PRAG' && this.viewTypeService.isViewTypeDesktop() && game.gameId != null) {
      this.dga
        .followTable(String(game.gameId))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((info) => this.gameInfo.set(info));
    }
  }

  protected login(isDemo: boolean): void {
    void this.gameStart.start(this.state.casinoGame(), isDemo, this.imageAddress(), this.state.userInfo());
  }

  /** A virtual game plays for real when the user is logged in or it has no demo. */
  protected virtualGameLogin(): void {
    // Demo needs both a logged-out user and `demoAvailable` exactly true. Logged out with the flag
    // undefined therefore gives real play, as does any logged-in user.
    const demo = !this.state.authenticated() && this.state.casinoGame().demoAvailable === true;
    this.login(demo);
  }

  protected toggleDialog(): void {
    if (this.modal) {
      const open = this.modal;
      // Cleared before the dismissal finishes, so another tap in the meantime does not dismiss the
      // same popup twice.
      this.modal = null;
      void open.dismiss().catch((error: unknown) => log.error('the popup did not close', error));
      return;
    }
    void this.openModalDialog();
  }

  protected async openModalDialog(): Promise<void> {
    // A second tap before the first popup is presented would otherwise create another one on top.
    if (this.opening) return;
    this.opening = true;
    try {
      // The props are a snapshot taken at opening, so later input changes on the tile do not reach
      // an open popup. Their names must match the popup's input names.
      const modal = await this.overlays.createModal({
        component: LobbyGamePlayComponent,
        componentProps: {
          game: this.game(),
          imageAddress: this.imageAddress(),
          casinoRoomCode: this.casinoRoomCode(),
          casinoRoomLabel: this.casinoRoomLabel(),
          lobbyCode: this.lobbyCode(),
          lobbyImplementation: this.lobbyImplementation(),
        },
        backdropDismiss: true,
        cssClass: 'popup-modal',
      });
      // Stored before `present`, so a toggle during the opening animation closes this popup.
      this.modal = modal;
      void modal.onDidDismiss().then(() => {
        // An old popup can report its dismissal after a newer one is stored; the comparison keeps
        // it from clearing the newer reference.
        if (this.modal === modal) this.modal = null;
      });
      await modal.present();
    } catch (error: unknown) {
      log.error('the game popup could not be opened', error);
    } finally {
      // Reset on failure too, or one failed opening would block the popup for the rest of the
      // tile's life.
      this.opening = false;
    }
  }

  protected badgeCss(address: string): string {
    return cssUrl(address);
  }

  protected toggleFavorite(event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the star.
    event.stopPropagation();
    this.state.toggleFavorite();
  }
}
