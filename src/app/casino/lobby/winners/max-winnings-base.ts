/*
 * Shared ground of the biggest-wins views. The type input selects two streams of
 * WinnersHandlerService, the list and whether an answer has come, and both are turned into signals
 * for the templates. Polling is separate from reading: ngOnInit starts it and destruction stops
 * it. A subclass with its own ngOnInit must call this one, or nothing is polled on its behalf.
 */
import { DestroyRef, Directive, inject, input, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { toObservable } from '@angular/core/rxjs-interop';
import { createLogger } from '../../../foundation/logging/logger';
import { GameplayService } from '../../game/gameplay.service';
import { CasinoGameExternalImageService } from '../casino-game-external-image/casino-game-external-image.service';
import { WinnersType } from '../lobby-widgets/winners-type';
import { LobbyService } from '../lobby.service';
import type { MaxWinningEntry } from './max-winning-entry';
import { WinnersHandlerService } from './winners-handler.service';

const log = createLogger('MaxWinningsBase');

/** A biggest-wins view: it keeps its type's list polled while it is shown and starts a tapped game. */
@Directive()
export abstract class MaxWinningsBase implements OnInit {
  protected readonly handler = inject(WinnersHandlerService);
  private readonly gameplay = inject(GameplayService);
  private readonly images = inject(CasinoGameExternalImageService);
  /**
   * Empty until the lobby games arrive; until then no entry finds its game, so a tap does nothing
   * and pictures rely on the entry's own id and provider.
   */
  private readonly allGames = toSignal(inject(LobbyService).allLobbyGamesObservable(), { initialValue: [] });
  protected readonly destroyRef = inject(DestroyRef);

  readonly winnersType = input<WinnersType>(WinnersType.CASINO);

  /**
   * On a change of type, switchMap leaves the previous type's list, so late updates of it cannot
   * replace the new one.
   */
  protected readonly winnings = toSignal(
    toObservable(this.winnersType).pipe(switchMap((type) => this.handler.getMaxWinningsForDisplay(type))),
    { initialValue: [] as MaxWinningEntry[] },
  );
  /** False until the first answer: a view holds its place meanwhile. */
  protected readonly answered = toSignal(
    toObservable(this.winnersType).pipe(switchMap((type) => this.handler.maxWinningsAnswered(type))),
    { initialValue: false },
  );

  ngOnInit(): void {
    // Kept in a constant so that stopping names the same type that was started, even if the input
    // has changed in between.
    const type = this.winnersType();
    this.handler.startPollingMaxWinnings(type);
    this.destroyRef.onDestroy(() => this.handler.stopPollingMaxWinnings(type));
  }

  /**
   * The win is part of the key, so a gid that returns with a new amount counts as a new row: gid 7
   * with 500 gives 7-500.
   */
  protected trackEntry(entry: MaxWinningEntry): string {
    return `${entry.gid}-${entry.win}`;
  }

  /**
   * Ids are compared as text, so 501 and '501' match. The provider must match too, since an id
   * alone may occur with more than one.
   */
  private findGame(entry: MaxWinningEntry) {
    return this.allGames().find(
      (game) => String(game.gameId) === String(entry.gameId) && game.provider === entry.providerCode,
    );
  }

  startGame(entry: MaxWinningEntry): void {
    const casinoGame = this.findGame(entry);
    if (!casinoGame) {
      return;
    }
    this.gameplay
      .startProvider(false, true, { casinoGame, demo: false })
      .catch((error: unknown) => log.error('the game could not be started', error));
  }

  protected getBackgroundImageProperty(entry: MaxWinningEntry): string {
    const casinoGame = this.findGame(entry);
    // Without a known game the lookup gets null and works from the id and provider code; the empty
    // rooms and '000' only complete the entry's shape.
    return this.images.getBackgroundImageWithFallbacks(
      casinoGame ? { casinoGame, casinoRooms: [], sortValue: '000' } : null,
      entry.gameId,
      entry.providerCode,
    );
  }
}
