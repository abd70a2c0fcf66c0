/*
 * Shows the start of one room's game list and leads to the whole room. The room and its games come
 * from the base view, while the shared lobby state supplies the room code and label handed to each
 * game tile. The button writes this preview's room into that state, and the subscription made on
 * init then receives the change like any other.
 */
import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import { LobbyBase } from '../lobby-view/lobby-base';

/**
 * The cut comes before the template's availability test, so this is an upper bound: if two of the
 * first six games are rejected, four tiles are drawn and the seventh game does not move up.
 */
const OVERVIEW_GAMES = 6;
const OVERVIEW = 'overview';

/** A preview of one room of the virtual lobby: its title, a way into the whole room, its first six games. */
@Component({
  selector: 'zu-lobby-overview',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, LobbyGameComponent],
  template: `
    @if (loading()) {
      <zu-loading-spinner />
    } @else {
      <div class="lobby-overview--content">
        <div class="casino-lobby--title">
          <h2 class="casino-lobby--title-label">{{ currentRoomLabel() }}</h2>
          <button type="button" class="casino-lobby--title-btn" (click)="showWholeRoom()">
            {{ 'l_global.show_more' | translate }}&nbsp;<zu-icon name="arrow-right" size="xs" />
          </button>
        </div>
        @if (selectedRoom()) {
          <div class="casino-lobby-room--games">
            <div class="casino--games">
              @for (entry of previewGames(); track trackCasinoGame(entry)) {
                @if (lobbyHelper.existCasinoGame(entry.casinoGame.gameId, entry.casinoGame.provider)) {
                  <div class="casino--game">
                    <zu-lobby-game
                      [game]="entry"
                      [casinoRoomCode]="mainCurrentRoom()"
                      [casinoRoomLabel]="mainCurrentRoomLabel()"
                      [lobbyCode]="activeLobby()?.code"
                      [lobbyImplementation]="activeLobby()?.implementationName"
                    />
                  </div>
                }
              }
            </div>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './lobby-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyOverviewComponent extends LobbyBase implements OnInit {
  /**
   * The room the lobby state names, as opposed to currentRoom(), the room previewed here. The word
   * 'overview' stands for no chosen room; the lobby page turns it back into a null room when a
   * game page returns with it.
   */
  protected readonly mainCurrentRoom = signal(OVERVIEW);
  protected readonly mainCurrentRoomLabel = signal(OVERVIEW);
  protected readonly previewGames = computed(() => this.casinoGames().slice(0, OVERVIEW_GAMES));

  override ngOnInit(): void {
    super.ngOnInit();
    this.lobbyHandler
      .getLobbyStateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        // A missing state and a state without a room both give 'overview'.
        this.mainCurrentRoom.set(state?.roomCode ?? OVERVIEW);
        // The label counts only together with a room code. A state with room R1 and no label gives
        // R1 and 'overview'; a label without a room is ignored.
        this.mainCurrentRoomLabel.set(state?.roomCode ? (state.roomLabel ?? OVERVIEW) : OVERVIEW);
      });
  }

  protected showWholeRoom(): void {
    // Read once for the fields that must survive the change: lobby, kind and tag room are carried
    // over, and each becomes null when there is no state yet.
    const current = this.lobbyHandler.getLobbyStateSnapshotValue();
    // The state is replaced as a whole, so each field is listed. Clearing the tag makes the
    // previewed room the choice instead of a tag.
    this.lobbyHandler.setLobbyStateObservable({
      lobbyCode: current?.lobbyCode ?? null,
      implementationName: current?.implementationName ?? null,
      tagRoomCode: current?.tagRoomCode ?? null,
      roomCode: this.currentRoom() ?? null,
      roomLabel: this.currentRoomLabel() ?? null,
      tag: null,
    });
    // The button may sit far down a page of several previews, so the newly opened room is brought
    // into view from its top.
    this.lobbyHandler.setScrollPageToTop();
  }
}
