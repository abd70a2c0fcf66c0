/*
 * Shows one casino jackpot level or win at a time in a game header. Each change of the feed's map
 * rebuilds the queue of slides, and a timer moves the index through it outside the desktop view;
 * both end in `choose`, which sets the signal the template draws from. Wins are collected on the
 * side and handed to that same choice, so queue, index and wins together decide what is seen.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { JackpotDigitsComponent } from '../widgets/jackpot-digits.component';
import { platformJackpotFeed } from '../widgets/platform-jackpot-feed';
import {
  chooseSlide,
  platformQueue,
  shownAmount,
  shownWin,
  type JackpotSlide,
  type ShownJackpotWin,
} from '../widgets/platform-jackpot-view';

const ROTATION_MS = 5_000;

/** The phone game header's casino jackpot counter: one level at a time, rotating. */
@Component({
  selector: 'zu-jackpot-casino-slide',
  imports: [JackpotDigitsComponent, TranslatePipe, UpperCasePipe],
  template: `
    @if (current(); as slide) {
      <div
        class="jackpot-item--label jackpot-item--{{ designOf(slide.type) }}-label"
        [class.jackpot-banner--amounts-apk]="android"
        [attr.data-level]="slide.type"
      >
        <span class="jackpot-flag jackpot-flag--{{ slide.type.toLowerCase() }}" aria-hidden="true"></span>
        @if (slide.showWin && slide.winningYou) {
          <span class="jackpot-type-{{ slide.type }} jackpot-type-new">
            {{ 'casino.youWon' | translate | uppercase }} {{ designOf(slide.type) | uppercase
            }}{{ feed.design ? '' : ' SPIN' }}
          </span>
          <zu-jackpot-digits [amount]="slide.data.amount" [showCurrency]="true" />
        } @else {
          @if (slide.showWin) {
            <span class="jackpot-counters--won"
              >{{ designOf(slide.type) | uppercase }} {{ 'casino.spinIs' | translate | uppercase }}&nbsp;{{
                'casino.won' | translate | uppercase
              }}&nbsp;</span
            >
          } @else {
            <span class="jackpot-counters--name">{{ designOf(slide.type) }}</span>
          }
          <zu-jackpot-digits [amount]="amount(slide)" [showCurrency]="true" />
        }
      </div>
    }
  `,
  styleUrl: './jackpot-counters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotCasinoSlideComponent {
  protected readonly feed = platformJackpotFeed();
  /**
   * One win per key: a later win with the same key replaces the earlier one.
   */
  private readonly wins = new Map<string, ShownJackpotWin>();
  private queue: JackpotSlide[] = [];
  private index = 0;
  protected readonly android = inject(UtilsService).isAndroidApplication();
  /**
   * Null draws nothing, which is the state before the first choice.
   */
  protected readonly current = signal<JackpotSlide | ShownJackpotWin | null>(null);
  protected readonly designOf = this.feed.designOf;

  constructor() {
    // Storing a win does not redraw by itself; it is considered the next time `choose` runs, on a
    // map change or a turn of the rotation.
    this.feed.onWin((event) => this.wins.set(event.key, shownWin(event)));
    effect(() => {
      const map = this.feed.map();
      // Only the map should rerun this effect, so signals read while choosing are kept from
      // becoming dependencies.
      untracked(() => {
        this.queue = platformQueue(map);
        this.choose();
      });
    });
    // Only the phone's header rotates; the index is kept when the queue shrinks, as the next turn wraps it.
    if (!inject(ViewTypeService).isViewTypeDesktop()) {
      const rotation = setInterval(() => {
        // With three slides the index runs 0, 1, 2 and back to 0. An empty queue needs its own
        // case because a remainder by zero is NaN, which would then stay in the index.
        this.index = this.queue.length === 0 ? 0 : (this.index + 1) % this.queue.length;
        this.choose();
      }, ROTATION_MS);
      // The interval would otherwise go on after the header is gone and keep the component in
      // memory.
      inject(DestroyRef).onDestroy(() => clearInterval(rotation));
    }
  }

  protected amount(slide: JackpotSlide): number | undefined {
    return shownAmount(slide.type, slide.data, this.feed.fixedValues);
  }

  private choose(): void {
    this.current.set(chooseSlide(this.queue, this.index, this.wins));
  }
}
