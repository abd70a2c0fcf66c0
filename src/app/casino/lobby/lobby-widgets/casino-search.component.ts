/*
 * Takes the queries from the lobby handler and shows the games that match, out of a pool loaded
 * once at start. A query passes receive, which drives the spinner and rejects invalid text, then
 * waits for the games dictionary before searchGames fills casinoGames. The computed signals cut
 * that list to what is drawn. Pool and query can arrive in either order, so a pool that comes in
 * after a valid query starts the search itself.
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
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, switchMap, take } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LobbyGameGridComponent } from '../game-grid/lobby-game-grid.component';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { LobbyService } from '../lobby.service';
import {
  DESKTOP_SEARCH_LIMIT,
  isGameQueryValid,
  MOBILE_SEARCH_STEP,
  moreSearchResults,
  searchLobbyGames,
} from '../search/game-search-rules';

const log = createLogger('CasinoSearchComponent');
/**
 * The spinner runs for this fixed time after a new query; it is not tied to the search finishing.
 */
const LOADING_MS = 700;

/**
 * The game search's results: the games of the route's lobby, else of the lobby state's lobby, else every
 * lobby game, that match the typed query.
 */
@Component({
  selector: 'zu-casino-search',
  imports: [TranslatePipe, LoadingSpinnerComponent, InfiniteScrollTriggerDirective, LobbyGameGridComponent],
  templateUrl: './casino-search.component.html',
  styleUrl: './casino-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoSearchComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly lobbyService = inject(LobbyService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly lobbyHelper = inject(LobbyHelperService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly gameType = input('');

  protected readonly searchQuery = signal('');
  protected readonly loading = signal(false);
  protected readonly casinoGames = signal<LobbyCasinoGame[]>([]);
  /**
   * Counts matches before unstartable games are taken out, so fewer games than this may be drawn.
   * It applies off the desktop only.
   */
  protected readonly displayedGames = signal(MOBILE_SEARCH_STEP);
  protected readonly desktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  protected readonly shownGames = computed(() =>
    this.casinoGames().slice(0, this.desktop() ? DESKTOP_SEARCH_LIMIT : this.displayedGames()),
  );
  /** The results drawn so far, less the games this app cannot start. */
  protected readonly resultGames = computed(() =>
    this.shownGames().filter((entry) =>
      this.lobbyHelper.existCasinoGame(entry.casinoGame.gameId, entry.casinoGame.provider),
    ),
  );
  /**
   * Compares with all matches, not with the drawn games: at 20 displayed out of 45 matches there
   * is more to load, even if some of the 20 were filtered out.
   */
  protected readonly hasMore = computed(
    () => !this.desktop() && this.displayedGames() < this.casinoGames().length,
  );
  /**
   * The unsearched pool. It is a plain field, so replacing it redraws nothing until searchGames
   * runs.
   */
  private lobbyCasinoGames: LobbyCasinoGame[] = [];
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  private lastQuery = '';

  /**
   * A query runs receive at once, but its search waits for the dictionary's first emission.
   * Through switchMap a newer valid query replaces one still waiting, so only the latest is
   * searched.
   */
  ngOnInit(): void {
    this.destroyRef.onDestroy(() => clearTimeout(this.loadingTimer));
    this.loadGames();
    const ready = this.lobbyHandler.isCasinoGamesDictionaryReady().pipe(take(1));
    this.lobbyHandler
      .getLobbySearchObservable()
      .pipe(
        map((query) => this.receive(query)),
        filter((query): query is string => query !== null),
        switchMap((query) => ready.pipe(map(() => query))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.searchGames());
  }

  protected loadMoreGames(): void {
    this.displayedGames.set(moreSearchResults(this.displayedGames(), this.casinoGames().length));
  }

  /**
   * Returns the query when it can be searched, else null, which the filter in ngOnInit drops. An
   * invalid query therefore empties searchQuery but starts no search.
   */
  private receive(query: string): string | null {
    // An empty or repeated query leaves the spinner alone. A new one restarts the time: a second
    // query 300 ms after the first keeps it on until 1000 ms.
    if (query && query !== this.lastQuery) {
      this.loading.set(true);
      clearTimeout(this.loadingTimer);
      this.loadingTimer = setTimeout(() => this.loading.set(false), LOADING_MS);
    }
    // Remembered even when invalid, so the comparison is with the last text received, not the last
    // one searched.
    this.lastQuery = query;
    if (isGameQueryValid(query)) {
      this.searchQuery.set(query);
      return query;
    }
    this.searchQuery.set('');
    return null;
  }

  private searchGames(): void {
    this.casinoGames.set(searchLobbyGames(this.lobbyCasinoGames, this.searchQuery()));
    if (this.viewTypeService.isViewTypeDesktop()) this.lobbyHandler.setScrollPageToTop();
    // A new search starts again from the first step, whatever had been scrolled in for the
    // previous one.
    this.displayedGames.set(MOBILE_SEARCH_STEP);
  }

  /** The route's lobby, else the lobby state's; without either, every lobby game (as one lobby's entries). */
  private loadGames(): void {
    // Read once from the snapshots; a later change of route or lobby state does not reload the
    // pool.
    const code =
      this.route.snapshot.paramMap.get('lobbyCode') ??
      this.lobbyHandler.getLobbyStateSnapshotValue()?.lobbyCode;
    const allGames = this.lobbyService.allLobbyGamesObservable();
    allGames.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((games) => {
      // The dictionary is set up from all lobby games even when one lobby is searched, and only if
      // it is not there yet.
      if (!this.lobbyHandler.isCasinoGamesDictionarySnapshot()) {
        void this.lobbyHandler.setupFuzzySearch(games);
      }
    });
    if (!code) {
      // Without take(1), each new list of games replaces the pool and repeats a search in
      // progress.
      allGames.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((games) => {
        this.lobbyCasinoGames = games.map((casinoGame) => ({ casinoGame, casinoRooms: [], sortValue: null }));
        if (this.searchQuery()) this.searchGames();
      });
      return;
    }
    const device = this.viewTypeService.isViewTypeDesktop() ? 'desktop' : 'mobile';
    this.lobbyService
      .getLobbyForLobbyCode(code, device)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lobby) => {
          const { lobbyCasinoGames = [], lobbyCasinoGamesMap = new Map() } =
            this.lobbyHelper.populateLobbyCasinoGames(lobby);
          this.lobbyCasinoGames = lobbyCasinoGames;
          if (this.searchQuery()) this.searchGames();
          // The pool above is searchable straight away; the list with the limits takes its place
          // for later searches once the promise resolves.
          void this.lobbyHelper
            .setVivoLimits(lobbyCasinoGamesMap)
            .then((list) => (this.lobbyCasinoGames = list));
        },
        error: (error: unknown) =>
          log.error(`the lobby ${code} could not be searched,`, httpFailureText(error)),
      });
  }
}
