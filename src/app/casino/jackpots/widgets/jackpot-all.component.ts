/*
 * Shows all platform levels at once and lays a win over its level for five seconds. The shared
 * feed supplies the map, the designs and the win events; the amounts are worked out from the
 * feed's map whenever it is set. Wins live in a signal keyed by level, and each entry is taken out
 * again by its own timer. Timers still pending are cleared when the component is destroyed.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { formatNumber } from '../../../kit/pipes/number-format';
import { CasinoGameExternalImageService } from '../../lobby/casino-game-external-image/casino-game-external-image.service';
import { levelStatus, PLATFORM_JACKPOT_LEVELS, type CasinoJackpotWinEvent } from '../casino-jackpots';
import { JackpotHandlerService, type LevelWinnersMap } from '../jackpot-handler.service';
import { JackpotDigitsComponent } from './jackpot-digits.component';
import { JackpotWinnersPopupComponent } from './jackpot-winners-popup.component';
import { platformJackpotFeed, safeClassPart } from './platform-jackpot-feed';
import { readMaxWinCeilings, shownAmount } from './platform-jackpot-view';

const SHOW_WIN_MS = 5_000;

/** The platform's GOLD, SILVER and BRONZE jackpots side by side. */
@Component({
  selector: 'zu-jackpot-all',
  imports: [JackpotDigitsComponent, JackpotWinnersPopupComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './jackpot-all.component.html',
  styleUrl: './jackpot-all.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotAllComponent {
  /**
   * Has to stay the first field: later initialisers read this.feed, and the feed calls inject(),
   * which works only while the component is being constructed.
   */
  private readonly feed = platformJackpotFeed();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  protected readonly levels = PLATFORM_JACKPOT_LEVELS;
  protected readonly map = this.feed.map;
  protected readonly currency = this.feed.currency;
  /**
   * Read once at creation. "g:5000#s:abc" gives GOLD 5000, SILVER 0 because "abc" is no number,
   * and BRONZE 0 because it isn't named.
   */
  protected readonly ceilings = readMaxWinCeilings(ParameterUtils.getIcParameterValue('jackpotMaxWin'));
  protected readonly special = safeClassPart(this.feed.design?.designName);
  protected readonly titleImage = inject(CasinoGameExternalImageService).getImageByName('jackpot_title');
  protected readonly android = inject(UtilsService).isAndroidApplication();
  protected readonly winners = toSignal(inject(JackpotHandlerService).getJackpotWinnersObservable(), {
    initialValue: {} as LevelWinnersMap,
  });
  protected readonly wins = signal<Readonly<Record<string, CasinoJackpotWinEvent>>>({});
  protected readonly hovered = signal<string | null>(null);
  protected readonly designOf = this.feed.designOf;
  /**
   * Calling map() here makes the template depend on the feed's signal, which notifies at every set
   * even though the map object stays the same.
   */
  protected readonly status = (level: string) => levelStatus(this.map(), level);
  protected readonly amount = (level: string) =>
    shownAmount(level, this.status(level), this.feed.fixedValues);
  protected readonly ceilingText = (level: 'GOLD' | 'SILVER' | 'BRONZE') =>
    `${formatNumber(this.ceilings[level], 2)} ${this.currency}`;

  constructor() {
    this.feed.onWin((event) => {
      // A new object is built instead of changing the old one, as the signal compares by reference
      // and would not notify otherwise.
      this.wins.update((wins) => ({ ...wins, [event.key]: event }));
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // Copies every entry but the ended one, again into a new object.
        this.wins.update(({ [event.key]: _ended, ...rest }) => rest);
      }, SHOW_WIN_MS);
      this.timers.add(timer);
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }
}
