/*
 * Picks the first home room flagged `isTopWidget` and draws its title, tags and games; without one
 * it draws nothing. Everything follows from `topRoom`: the lobby, the tags, the limited list of
 * games and the room reported by `fixedRoom`. The games themselves come from LobbyBase, whose
 * start-up runs only when there is a top room. In the template, games that `existCasinoGame`
 * rejects are left out after the limit has been applied, so the grid can show fewer than the
 * room's maximum.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import type { CasinoHomeRoom, CasinoRoom, Lobby, RoomTag } from '../lobby';
import { CasinoLobbyTagComponent } from '../rooms-nav/casino-lobby-tag.component';
import { LobbyBase } from '../lobby-view/lobby-base';
import { enlargedPositions, limitedGames } from './home-widgets';

/** The home room flagged as the top widget, as a compact grid above the virtual lobby's banner. */
@Component({
  selector: 'zu-lobby-top-room-widget',
  imports: [TranslatePipe, LobbyGameComponent, CasinoLobbyTagComponent],
  template: `
    @if (topRoom(); as room) {
      <section class="lobby-top-room">
        <h2 class="lobby-top-room--title">{{ room.label }}</h2>
        @for (tag of roomTags(); track tag.roomTag) {
          <div class="lobby-top-room--tag">
            <span class="lobby-top-room--tag-label">{{ tag.roomTagLabel }}</span>
            <button type="button" class="lobby-top-room--more" (click)="openLobbyWithTag(tag)">
              {{ 'l_global.show_more' | translate }}
            </button>
            <div class="lobby-top-room--tag-strip">
              @for (tagRoom of tag.casinoRooms ?? []; track tagRoom.code) {
                <button
                  type="button"
                  class="lobby-top-room--tag-tile"
                  [attr.aria-label]="tagRoom.label"
                  (click)="openTagRoom(tagRoom)"
                >
                  <zu-casino-lobby-tag [casinoRoom]="tagRoom" />
                </button>
              }
            </div>
          </div>
        }
        <div class="lobby-top-room--games">
          @for (cell of games(); track trackCasinoGame(cell.entry)) {
            @if (lobbyHelper.existCasinoGame(cell.entry.casinoGame.gameId, cell.entry.casinoGame.provider)) {
              <div class="casino--game" [class.col-x2-qq]="cell.enlarged">
                <zu-lobby-game
                  [game]="cell.entry"
                  [casinoRoomCode]="room.casinoRoomCode"
                  [casinoRoomLabel]="room.label"
                  [lobbyCode]="roomLobby()?.code"
                  [lobbyImplementation]="roomLobby()?.implementationName"
                  [enlargeGame]="cell.enlarged"
                />
              </div>
            }
          }
        </div>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      color: var(--zu-text);
    }
    .lobby-top-room--title {
      margin: 0 0 var(--zu-space-2);
      font-size: var(--zu-font-m);
    }
    .lobby-top-room--games {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: var(--zu-space-2);
    }
    .lobby-top-room--tag-strip {
      display: flex;
      gap: var(--zu-space-2);
      overflow-x: auto;
    }
    .lobby-top-room--tag-tile {
      flex: 0 0 160px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .lobby-top-room--more {
      border: 0;
      background: transparent;
      color: var(--zu-accent);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyTopRoomWidgetComponent extends LobbyBase implements OnInit {
  /**
   * Null and a list without a flagged room have the same result: no widget.
   */
  readonly lobbyHomeRooms = input<CasinoHomeRoom[] | null>(null);

  /**
   * If several rooms carry the flag, the first in the list wins and the others are ignored here.
   */
  protected readonly topRoom = computed(
    () => this.lobbyHomeRooms()?.find((room) => room['isTopWidget']) ?? null,
  );
  /**
   * The room's own lobby comes first, then the inherited one. The game tiles take their lobby code
   * and implementation from it.
   */
  protected readonly roomLobby = computed(() => this.topRoom()?.iLobby ?? this.lobby() ?? null);
  /**
   * Empty unless the room exists, its flag is set and its tags are an array, so the template can
   * loop without further checks.
   */
  protected readonly roomTags = computed<RoomTag[]>(() => {
    const room = this.topRoom();
    const tags = room?.['iRoomTags'];
    return room?.['showRoomTags'] && Array.isArray(tags) ? (tags as RoomTag[]) : [];
  });
  protected readonly games = computed(() => {
    const room = this.topRoom();
    if (!room) return [];
    // Read once for the whole list, instead of once per game.
    const enlarged = enlargedPositions(room);
    // `enlargeGames` counts from 1 while the index counts from 0: with [1] the first tile is
    // enlarged. Positions are fixed before the template leaves out any game, so a skipped game
    // does not shift the enlargement to its neighbour.
    return limitedGames(this.casinoGames(), room).map((entry, index) => ({
      entry,
      enlarged: enlarged.includes(index + 1),
    }));
  });

  /**
   * The check runs once, so `lobbyHomeRooms` must already hold the flagged room when the widget is
   * initialised.
   */
  override ngOnInit(): void {
    // Without a top room the widget shows nothing and loads nothing.
    if (this.topRoom()) super.ngOnInit();
  }

  /**
   * Gives the base class the top room's lobby, so that it works with the same lobby as the tiles
   * and not with one of its own choosing.
   */
  protected override givenLobby(): Lobby | null | undefined {
    return this.roomLobby();
  }

  /**
   * Null without a top room; otherwise a missing code or label becomes an empty string, so the
   * returned object has no undefined fields.
   */
  protected override fixedRoom(): { code: string; label: string } | null {
    const room = this.topRoom();
    return room ? { code: room.casinoRoomCode ?? '', label: room.label ?? '' } : null;
  }

  protected openTagRoom(room: CasinoRoom): void {
    // Without a lobby there is nothing to open, and the click is ignored.
    const lobby = this.roomLobby();
    if (lobby) this.lobbyHandler.openLobbyWithRoom(room.code, room.label ?? null, lobby);
  }

  protected openLobbyWithTag(tag: RoomTag): void {
    // Unlike `openTagRoom`, this passes the inherited `lobbyInfo()` and does not depend on
    // `roomLobby`.
    this.lobbyHandler.openLobbyWithTag(tag, this.lobbyInfo());
  }
}
