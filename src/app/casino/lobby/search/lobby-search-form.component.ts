/*
 * Takes the query from the input and publishes it through LobbyHandlerService; the form does no
 * searching itself. The kind of games to search is decided once, from the lobby state found at
 * creation, and the results component is drawn only when there is such a state. The service can
 * also close the page through its close stream, which takes the same way back as the button.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { CasinoSearchComponent } from '../lobby-widgets/casino-search.component';
import { LobbyHandlerService } from '../lobby-handler.service';
import { isGameQueryValid } from './game-search-rules';

const FOCUS_DELAY_MS = 500;

/** The search page's form: a way back, the search bar and, below, the results. */
@Component({
  selector: 'zu-lobby-search-form',
  imports: [TranslatePipe, IconComponent, CasinoSearchComponent],
  template: `
    <div class="lobby-search-form-toolbar">
      <button type="button" class="lobby-search-form--back" (click)="back()">
        <zu-icon name="arrow-left" size="s" />{{ 'global.search' | translate }}
      </button>
    </div>
    <div class="lobby-search-form-sub-toolbar">
      <zu-icon class="lobby-search-form--icon" name="search" size="s" />
      <input
        #searchBar
        class="lobby-navigation--input"
        type="search"
        enterkeyhint="search"
        [class.lobby-search-form--invalid]="queryValue() !== '' && !valid()"
        [value]="queryValue()"
        [placeholder]="'lobby.search.enter_name' | translate"
        [attr.aria-label]="'lobby.search.enter_name' | translate"
        (input)="searchGames(searchBar.value)"
        (keydown.enter)="closeKeyboard()"
      />
    </div>
    @if (gameTypeForSearch(); as gameType) {
      <zu-casino-search [gameType]="gameType" />
    }
  `,
  styleUrl: './lobby-search-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbySearchFormComponent implements AfterViewInit {
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly searchBar = viewChild<ElementRef<HTMLInputElement>>('searchBar');
  protected readonly queryValue = signal('');
  /**
   * Only styles the field: a single letter marks it invalid, an empty field is not marked, and a
   * short query is published all the same.
   */
  protected readonly valid = computed(() => isGameQueryValid(this.queryValue()));
  /**
   * Stays null when no lobby state exists at creation, and the template then leaves the results
   * out.
   */
  protected readonly gameTypeForSearch = signal<string | null>(null);
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const state = this.lobbyHandler.getLobbyStateSnapshotValue();
    // Any implementation name other than virtual, a missing one included, searches the casino
    // games.
    if (state) this.gameTypeForSearch.set(state.implementationName === 'virtual' ? 'virtual' : 'casino');
    // Subscribed in the constructor because takeUntilDestroyed without an argument needs the
    // injection context.
    this.lobbyHandler
      .getCloseSearchModalObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.back());
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  ngAfterViewInit(): void {
    // Waits half a second after the view is ready before moving the focus; the timer is cleared on
    // destroy, so leaving early does not focus a field that is gone.
    this.focusTimer = setTimeout(() => this.searchBar()?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  /**
   * Runs on each input event, so the signal and the published query hold the same untrimmed text.
   */
  protected searchGames(query: string): void {
    this.queryValue.set(query);
    this.lobbyHandler.setLobbySearchObservable(query);
  }

  /**
   * Enter has nothing left to send, as the query went out while typing; taking the focus away lets
   * the on-screen keyboard close.
   */
  protected closeKeyboard(): void {
    this.searchBar()?.nativeElement.blur();
  }

  protected back(): void {
    this.navController.back();
  }
}
