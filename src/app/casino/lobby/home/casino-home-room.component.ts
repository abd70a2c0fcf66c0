/*
 * Draws one home row on top of LobbyBase, which supplies the games that `stripGames` cuts to the
 * room's limit and numbers from 1. Those positions are the key that `cellClasses`, `gameSize` and
 * `enlarged` use to look up the room's size settings. Arrow clicks do not scroll directly: they go
 * through two subjects, are throttled, and end in `scrollStrip`, which moves the element by whole
 * columns. The subjects are subscribed in `ngOnInit` on the desktop view only, so elsewhere an
 * arrow call has no effect. Opening a room or tag is handed to the inherited `lobbyHandler`.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  OnInit,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, throttleTime } from 'rxjs';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { TournamentWidgetComponent } from '../../tournaments/tournament-widget/tournament-widget.component';
import type { TournamentWithRoundData } from '../../tournaments/tournament';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import type { CasinoHomeRoom, CasinoRoom, Lobby, RoomTag } from '../lobby';
import { CasinoLobbyTagComponent } from '../rooms-nav/casino-lobby-tag.component';
import { LobbyBase } from '../lobby-view/lobby-base';
import { enlargedPositions, gameSizeAt, homeCellClasses, limitedGames } from './home-widgets';

/**
 * The smooth scroll needs time to run; clicks that come within this window after an accepted one
 * are dropped, not queued.
 */
const ARROW_THROTTLE_MS = 600;
const SCROLLABLE_CHECK_MS = 300;

/** One row of the lobby home: the room's strip of games with its title, its tags' rooms and tournaments. */
@Component({
  selector: 'zu-casino-home-room',
  imports: [
    TranslatePipe,
    IconComponent,
    LobbyGameComponent,
    CasinoLobbyTagComponent,
    TournamentWidgetComponent,
  ],
  templateUrl: './casino-home-room.component.html',
  styleUrl: './casino-home-room.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoHomeRoomComponent extends LobbyBase implements OnInit, AfterViewInit {
  readonly casinoHomeRoom = input.required<CasinoHomeRoom>();

  /**
   * Both queries can come up empty, so their users go through `?.` and `scrollStrip` accepts
   * undefined.
   */
  private readonly gamesStrip = viewChild<ElementRef<HTMLElement>>('gamesStrip');
  private readonly tagStrips = viewChildren<ElementRef<HTMLElement>>('tagStrip');
  /**
   * Stays false until the delayed check in `ngAfterViewInit`, and for good on the mobile view,
   * where that check is skipped.
   */
  protected readonly isScrollable = signal(false);
  private readonly gameArrows = new Subject<number>();
  private readonly tagArrows = new Subject<{ direction: number; tag: string }>();
  private scrollableTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The room's own lobby wins over the inherited `lobby()`; null when neither is there, and then
   * opening a room does nothing.
   */
  protected readonly roomLobby = computed(() => this.casinoHomeRoom().iLobby ?? this.lobby() ?? null);
  /**
   * Needs both the flag and a real array, so a room with the flag but no list gives an empty list
   * instead of failing.
   */
  protected readonly roomTags = computed<RoomTag[]>(() => {
    const room = this.casinoHomeRoom();
    const tags = room['iRoomTags'];
    return room['showRoomTags'] && Array.isArray(tags) ? (tags as RoomTag[]) : [];
  });
  /**
   * The position is counted after the limit is applied and starts at 1, because `gameSizes` and
   * `enlargeGames` name positions that way.
   */
  protected readonly stripGames = computed(() =>
    limitedGames(this.casinoGames(), this.casinoHomeRoom()).map((entry, index) => ({
      entry,
      position: index + 1,
    })),
  );
  /**
   * Null means tournaments are not to be shown; a shown but empty list stays an empty array.
   */
  protected readonly tournaments = computed(() => {
    const room = this.casinoHomeRoom();
    const list = room['tournamentsListWithRound'];
    return room['showTournaments'] && Array.isArray(list) ? (list as TournamentWithRoundData[]) : null;
  });
  protected readonly styleVars = computed(() => ({
    '--casinoGameScale': String(this.casinoHomeRoom()['thumbnailScaleFactor'] ?? 1),
    '--casinoRowsNum': String(this.casinoHomeRoom()['numberOfRows'] ?? 1),
  }));
  /** Columns of the strip: an enlarged tile takes four cells. */
  protected readonly noOfColumnsInRoom = computed(() => {
    const room = this.casinoHomeRoom();
    const rows = Number(room['numberOfRows']) || 1;
    // With 20 games, one enlarged position and two rows this gives (20 + 3) / 2 = 11.5 columns.
    // The final `|| 1` turns zero games into one column, so `scrollStrip` never divides by zero.
    const games = this.roomLobby()?.lobbyCasinoGames?.length ?? 0;
    return (games + 3 * enlargedPositions(room).length) / rows || 1;
  });

  constructor() {
    super();
    // Clearing a timer that was never set, as on the mobile view, is harmless.
    this.destroyRef.onDestroy(() => clearTimeout(this.scrollableTimer));
  }

  protected override givenLobby(): Lobby | null | undefined {
    return this.roomLobby();
  }

  protected override fixedRoom(): { code: string; label: string } {
    const room = this.casinoHomeRoom();
    return { code: room.casinoRoomCode ?? '', label: room.label ?? '' };
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.viewTypeService.isViewTypeDesktop()) {
      // `throttleTime` lets the first click through at once. The destroy reference is passed
      // explicitly because `ngOnInit` runs outside the injection context.
      this.gameArrows
        .pipe(throttleTime(ARROW_THROTTLE_MS), takeUntilDestroyed(this.destroyRef))
        .subscribe((direction) => this.scrollStrip(this.gamesStrip()?.nativeElement, direction));
      // One throttle serves all tag strips, so a click on a second tag within the window is
      // dropped too. The strip is found by its `tag` attribute, and no match means no scroll.
      this.tagArrows
        .pipe(throttleTime(ARROW_THROTTLE_MS), takeUntilDestroyed(this.destroyRef))
        .subscribe(({ direction, tag }) =>
          this.scrollStrip(
            this.tagStrips().find((strip) => strip.nativeElement.getAttribute('tag') === tag)?.nativeElement,
            direction,
          ),
        );
    }
  }

  ngAfterViewInit(): void {
    if (this.viewTypeService.isViewTypeMobile()) return;
    // Overflow is measured once, after a delay that gives the strip time to lay out; later changes
    // of width do not update the flag.
    this.scrollableTimer = setTimeout(() => {
      const strip = this.gamesStrip()?.nativeElement;
      this.isScrollable.set(!!strip && strip.scrollWidth > strip.clientWidth);
    }, SCROLLABLE_CHECK_MS);
  }

  protected cellClasses(position: number): string {
    return ['casino--game', ...homeCellClasses(this.casinoHomeRoom(), position)].join(' ');
  }

  protected gameSize(position: number) {
    return gameSizeAt(this.casinoHomeRoom(), position);
  }

  protected enlarged(position: number): boolean {
    return enlargedPositions(this.casinoHomeRoom()).includes(position);
  }

  protected scrollToGamesContainer(direction: number): void {
    this.gameArrows.next(direction);
  }

  protected scrollToTagContainer(direction: number, tag: string): void {
    this.tagArrows.next({ direction, tag });
  }

  protected openLobbyWithRoom(code: string | null | undefined, label: string | null | undefined): void {
    const lobby = this.roomLobby();
    if (lobby) this.lobbyHandler.openLobbyWithRoom(code ?? null, label ?? null, lobby);
  }

  protected openTagRoom(room: CasinoRoom): void {
    this.openLobbyWithRoom(room.code, room.label);
  }

  protected openLobbyWithTag(tag: RoomTag): void {
    this.lobbyHandler.openLobbyWithTag(tag, this.lobbyInfo());
  }

  private scrollStrip(strip: HTMLElement | undefined, direction: number): void {
    if (!strip) return;
    const column = strip.scrollWidth / this.noOfColumnsInRoom();
    // Moves three columns per click, with the sign of `direction` choosing the side: a 2300 px
    // strip of 11.5 columns has 200 px columns, so 1 scrolls 600 px right and -1 scrolls 600 px
    // left.
    strip.scrollBy({ left: direction * 3 * column, behavior: 'smooth' });
  }
}
