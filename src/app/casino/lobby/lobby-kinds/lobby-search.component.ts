/*
 * Runs the typed lobby query over a private list of the lobby's games and draws the matches. The
 * list is filled on init and replaced once the Vivo limits have arrived, while the query comes
 * from the lobby handler's stream. Each emission sets the query and the matches together; an empty
 * query clears both, which also hides the template's whole block.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import type { Lobby, LobbyCasinoGame } from '../lobby';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { trackCasinoGame } from '../lobby-view/lobby-base';
import { searchLobbyGames } from '../search/game-search-rules';

/** The matches of the lobby search under the virtual lobby's chip bar; hidden while nothing is typed. */
@Component({
  selector: 'zu-lobby-search',
  imports: [TranslatePipe, LobbyGameComponent],
  template: `
    @if (searchQuery()) {
      <div class="lobby-page--content-wrap">
        <div class="casino-lobby--search">
          <div class="casino-lobby--search-label">{{ 'casino.search_results' | translate }}</div>
          <div class="casino--games">
            @for (entry of casinoGames(); track trackCasinoGame(entry)) {
              @if (lobbyHelper.existCasinoGame(entry.casinoGame.gameId, entry.casinoGame.provider)) {
                <div class="casino--game" [class]="'search-' + (lobby()?.implementationName ?? '')">
                  <zu-lobby-game
                    [game]="entry"
                    [lobbyCode]="lobby()?.code"
                    [lobbyImplementation]="lobby()?.implementationName"
                  />
                </div>
              }
            }
          </div>
          @if (casinoGames().length === 0) {
            <p class="lobby-page--empty">{{ 'global.no_results' | translate }}</p>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './lobby-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbySearchComponent implements OnInit {
  protected readonly lobbyHelper = inject(LobbyHelperService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly lobby = input<Lobby | null | undefined>();

  protected readonly searchQuery = signal('');
  protected readonly casinoGames = signal<LobbyCasinoGame[]>([]);
  /**
   * A template reaches class members only, so the imported function needs this field to serve as
   * the track expression.
   */
  protected readonly trackCasinoGame = trackCasinoGame;
  /**
   * The list the next query searches. It is a plain field, so replacing it redraws nothing by
   * itself; the matches on screen change with the next emission of the query.
   */
  private workingCopy: LobbyCasinoGame[] = [];
  /**
   * A promise cannot be unsubscribed like the stream below, so this flag lets a late answer see
   * that the component is gone.
   */
  private destroyed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // Reads the lobby here and not in the constructor, because inputs are set by the time ngOnInit
    // runs. The defaults cover a result without a list or map, leaving an empty list to search.
    const { lobbyCasinoGames = [], lobbyCasinoGamesMap = new Map() } =
      this.lobbyHelper.populateLobbyCasinoGames(this.lobby());
    // Makes the search usable at once, before the limits are known.
    this.workingCopy = lobbyCasinoGames;
    // The answer arrives after this method has finished, so queries until then use the list set
    // above.
    void this.lobbyHelper.setVivoLimits(lobbyCasinoGamesMap).then((list) => {
      if (!this.destroyed) this.workingCopy = list;
    });
    this.lobbyHandler
      .getLobbySearchObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        this.searchQuery.set(query);
        // An empty query skips the search and gives no matches, so the full list is never drawn.
        // The template's message for no results therefore appears only for a typed query.
        this.casinoGames.set(query ? searchLobbyGames(this.workingCopy, query) : []);
        // Clearing the query leaves the scroll position alone, as does typing on a view that is
        // not the desktop one.
        if (query && this.viewTypeService.isViewTypeDesktop()) this.lobbyHandler.setScrollPageToTop();
      });
  }
}
