/*
 * Rotates through the platform levels, showing a level's win in place of its running amount while
 * that win has showings left. Each casino map rebuilds the queue, chooses a slide at once and
 * starts the five seconds anew. Wins arrive separately and wait in a plain map until the next
 * choice picks them up. The queue, the index and the wins are ordinary fields; the template learns
 * of a change through the current signal.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { formatNumber } from '../../../kit/pipes/number-format';
import { CasinoGameExternalImageService } from '../../lobby/casino-game-external-image/casino-game-external-image.service';
import { JackpotHandlerService, type LevelWinnersMap } from '../jackpot-handler.service';
import { JackpotService } from '../jackpot.service';
import { JackpotWinnersPopupComponent } from './jackpot-winners-popup.component';
import { platformJackpotFeed, safeClassPart } from './platform-jackpot-feed';
import {
  chooseSlide,
  platformQueue,
  shownAmount,
  shownWin,
  type JackpotSlide,
  type ShownJackpotWin,
} from './platform-jackpot-view';

const ROTATION_MS = 5_000;

/** One platform jackpot at a time, moving on every 5 seconds. */
@Component({
  selector: 'zu-jackpot-slider',
  imports: [JackpotWinnersPopupComponent, TranslatePipe, UpperCasePipe],
  templateUrl: './jackpot-slider.component.html',
  styleUrl: './jackpot-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotSliderComponent {
  /** Lists the shown jackpot's latest winners while the pointer is over it. */
  readonly showWinners = input(false);

  private readonly feed = platformJackpotFeed();
  private readonly jackpots = inject(JackpotService);
  /**
   * Keyed like the slide's type. chooseSlide changes this map: it lowers the count of a win it
   * returns and deletes a spent one.
   */
  private readonly wins = new Map<string, ShownJackpotWin>();
  private queue: JackpotSlide[] = [];
  private index = 0;
  private rotation: ReturnType<typeof setInterval> | undefined;
  protected readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  protected readonly currency = this.feed.currency;
  protected readonly special = safeClassPart(this.feed.design?.designName);
  protected readonly titleImage = inject(CasinoGameExternalImageService).getImageByName('jackpot_title');
  protected readonly winners = toSignal(inject(JackpotHandlerService).getJackpotWinnersObservable(), {
    initialValue: {} as LevelWinnersMap,
  });
  protected readonly current = signal<JackpotSlide | ShownJackpotWin | null>(null);
  protected readonly hovered = signal(false);
  protected readonly designOf = this.feed.designOf;

  constructor() {
    // Storing a win does not redraw anything; it shows when its level is next chosen. A second win
    // with the same key replaces the first and starts again at 10 showings.
    this.feed.onWin((event) => this.wins.set(event.key, shownWin(event)));
    // Every casino map (the first included) rebuilds the queue and restarts the rotation.
    effect(() => {
      // The only tracked read, so the effect runs again just for a new map.
      const map = this.feed.map();
      // Keeps signals read while choosing and restarting from becoming further triggers of the
      // effect.
      untracked(() => {
        this.queue = platformQueue(map);
        this.choose();
        this.restartRotation();
      });
    });
    inject(DestroyRef).onDestroy(() => clearInterval(this.rotation));
  }

  /**
   * A fixed value for the level takes precedence over the status amount; with neither, 0 is
   * formatted.
   */
  protected amount(slide: JackpotSlide): string {
    return `${formatNumber(shownAmount(slide.type, slide.data, this.feed.fixedValues) ?? 0, 2)} ${this.currency}`;
  }

  /**
   * The ceiling belongs to the jackpot's configuration, found by its id. A missing, zero or
   * negative maximum gives null instead of a text.
   */
  protected ceiling(slide: JackpotSlide): string | null {
    const max = this.jackpots.getJackpotConfigInfoValue(slide.data.jackpotConfigId)?.maxValue;
    return typeof max === 'number' && max > 0 ? `${formatNumber(max, 2)} ${this.currency}` : null;
  }

  /**
   * Each call can use up one showing of a win, whether it comes from the timer or from a new map.
   */
  private choose(): void {
    this.current.set(chooseSlide(this.queue, this.index, this.wins));
  }

  private restartRotation(): void {
    // Without this, every map would add one more interval and the slides would turn faster and
    // faster.
    clearInterval(this.rotation);
    this.rotation = setInterval(() => {
      // Three slides go 0, 1, 2, 0. The empty queue is handled apart because a remainder by 0 is
      // NaN, and the index would never recover from it.
      this.index = this.queue.length === 0 ? 0 : (this.index + 1) % this.queue.length;
      this.choose();
    }, ROTATION_MS);
  }
}
