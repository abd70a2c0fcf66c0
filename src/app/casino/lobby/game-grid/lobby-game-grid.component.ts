import { SlicePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { injectGridColumns } from '../../../kit/scrolling/list-window/grid-columns';
import { chunkRows } from '../../../kit/scrolling/list-window/grid-rows';
import { ListWindowItemDirective } from '../../../kit/scrolling/list-window/list-window-item.directive';
import { LIST_WINDOW_SCROLLER } from '../../../kit/scrolling/list-window/list-window-scroller';
import { ListWindowDirective } from '../../../kit/scrolling/list-window/list-window.directive';
import { markedOrContentScroller } from '../../../kit/scrolling/list-window/page-scroller';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import type { LobbyCasinoGame } from '../lobby';
import { trackCasinoGame } from '../lobby-view/lobby-base';

/** The phone's column count, drawn until the grid has been laid out once. */
const FIRST_COLUMNS = 3;
/** A phone's row, tile and gap, in px, until a row has been measured. */
const ROW_ESTIMATE = 128;
/** Rows a first screen can show (a phone's, and a desktop's wider ones): their pictures load at once. */
const FIRST_SCREEN_ROWS = 7;

interface GridRow {
  key: string;
  /** Position of the row's first game in the list. */
  first: number;
  games: LobbyCasinoGame[];
  /** Within the first screen's rows: its pictures are not left to the browser's lazy loading. */
  firstScreen: boolean;
}

/**
 * A long grid of game tiles that draws only the rows near the visible part of the page. The host is the
 * grid: its stylesheet (the parent's) sets the columns and `--lobby-game-grid-gap`; each row spans it and
 * lays its tiles on the host's columns, so the tiles sit as in a plain grid.
 */
@Component({
  selector: 'zu-lobby-game-grid',
  imports: [SlicePipe, ListWindowDirective, ListWindowItemDirective, LobbyGameComponent],
  templateUrl: './lobby-game-grid.component.html',
  styleUrl: './lobby-game-grid.component.scss',
  // The desktop lobby scrolls in its own page content.
  providers: [{ provide: LIST_WINDOW_SCROLLER, useValue: markedOrContentScroller }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyGameGridComponent {
  readonly games = input.required<readonly LobbyCasinoGame[]>();
  readonly casinoRoomCode = input<string | null | undefined>();
  readonly casinoRoomLabel = input<string | null | undefined>();
  readonly lobbyCode = input<string | null | undefined>();
  readonly lobbyImplementation = input<string | null | undefined>();
  /** Classes of each tile's cell besides `casino--game`. */
  readonly tileClass = input('');

  private readonly columns = injectGridColumns(FIRST_COLUMNS);

  protected readonly rows = computed<GridRow[]>(() => {
    const columns = this.columns();
    // A row of another column count is another row, with a height of its own.
    return chunkRows(this.games(), columns).map((games, index) => ({
      key: `${columns}:${index}`,
      first: index * columns,
      games,
      firstScreen: index < FIRST_SCREEN_ROWS,
    }));
  });
  protected readonly rowKeys = computed(() => this.rows().map((row) => row.key));
  protected readonly rowEstimate = ROW_ESTIMATE;
  protected readonly trackCasinoGame = trackCasinoGame;
}
