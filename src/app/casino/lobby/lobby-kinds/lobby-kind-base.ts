import { computed, Directive, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import type { CasinoHomeConfig, CasinoHomeRoom, CasinoRoom, LobbyCasinoGame } from '../lobby';
import { LobbyBase } from '../lobby-view/lobby-base';

/** A lobby kind: the base view with its home configuration, its game filter and the tag's room tiles. */
@Directive()
export abstract class LobbyKindBase extends LobbyBase implements OnInit {
  protected readonly homeTabLabel = signal<string | null>(null);
  protected readonly casinoHomeRooms = signal<CasinoHomeRoom[] | null>(null);

  /** The room's games drawn so far, less those this kind hides, so that every grid row is full. */
  protected readonly gridGames = computed(() => this.shownGames().filter((entry) => this.showsGame(entry)));

  protected abstract readonly kindClass: string;
  protected abstract homeConfiguration(): Observable<CasinoHomeConfig | null>;

  /** Whether this kind shows a game of the room; every kind hides what the availability test rejects. */
  protected showsGame(entry: LobbyCasinoGame): boolean {
    const game = entry.casinoGame;
    return this.lobbyHelper.existCasinoGame(game?.gameId, game?.provider);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.homeConfiguration()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        if (!config) return;
        this.homeTabLabel.set(config.homeTabLabel ?? null);
        this.casinoHomeRooms.set(config.casinoHomeRooms ?? []);
      });
  }

  /** A room tile of the chosen tag opens its room without a new lobby state, so the tag chip stays marked. */
  selectTagRoom(room: CasinoRoom): void {
    this.selectRoom(room.code, null);
    this.lobbyHandler.setScrollPageToTop();
  }
}
