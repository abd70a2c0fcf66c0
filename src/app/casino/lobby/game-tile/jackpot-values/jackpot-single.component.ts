/*
 * Shows the amount of one platform jackpot and, for a limited time after a win, a notice above it.
 * Two streams from JackpotService feed two signals: the jackpot map, and the recent wins by key.
 * The template reads computed values that pick out the entry and the notice for this component's
 * jackpot type, so each instance receives all events but displays its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, timer } from 'rxjs';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import type { CasinoJackpotMap, CasinoJackpotWinEvent } from '../../../jackpots/casino-jackpots';
import { JackpotHandlerService } from '../../../jackpots/jackpot-handler.service';
import { JackpotService } from '../../../jackpots/jackpot.service';
import { JackpotDigitsComponent } from '../../../jackpots/widgets/jackpot-digits.component';
import { jackpotByKey, platformJackpotAmount, SHOW_WIN_MS, winNotice } from './tile-jackpot-rules';

/** The platform's casino jackpot of one key on a tile or in the popup, with a short notice of its wins. */
@Component({
  selector: 'zu-jackpot-single',
  imports: [JackpotDigitsComponent, TranslatePipe, UpperCasePipe],
  template: `
    @if (hasJackpots()) {
      <div class="jackpot-list">
        @if (status()) {
          <div class="jackpot-item--label" [class.jackpot-banner--amounts-apk]="androidApp">
            <span class="jackpot-flag--GOLD jackpot-single--flag-size"></span>&nbsp;
            @switch (notice()) {
              @case ('won') {
                <div class="w-100 jackpot-single--notice">
                  {{ jackpotType() }} {{ 'casino.spinIs' | translate | uppercase }}
                  {{ 'casino.won' | translate | uppercase }}
                </div>
              }
              @case ('youWon') {
                <div class="w-100 jackpot-single--notice" [class]="'jackpot-type-' + jackpotType()">
                  {{ 'casino.youWon' | translate | uppercase }} {{ jackpotType() }} SPIN
                </div>
              }
            }
            <zu-jackpot-digits [amount]="amount()" [showCurrency]="true" />
          </div>
        }
      </div>
    }
  `,
  styles: `
    .jackpot-item--label {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 2px;
    }
    .jackpot-single--flag-size {
      display: inline-block;
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: var(--ion-color-warning, #ffc409);
    }
    .jackpot-single--notice {
      text-align: center;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotSingleComponent {
  /**
   * Declared ahead of the map signal below, whose initialiser already reads from it; field
   * initialisers run in order.
   */
  private readonly jackpots = inject(JackpotService);
  /**
   * Fetched once at creation and handed to the amount calculation together with the live entry.
   */
  private readonly fixedValues = inject(JackpotHandlerService).getFixedJackpotValues();

  readonly jackpotType = input.required<string>();

  protected readonly androidApp = inject(UtilsService).isAndroidApplication();
  /** The service changes the map's entries in place, so every casino event counts as a new version. */
  private readonly map = signal(this.jackpots.getJackpotCasinoMap(), { equal: () => false });
  /**
   * The recent wins by jackpot key, at most one for each key. The map is replaced and not changed
   * in place, because this signal, unlike the one above, notifies only on a new reference.
   */
  private readonly wins = signal(new Map<string, CasinoJackpotWinEvent>());
  /**
   * False for an empty map, which leaves out the whole block including its wrapper.
   */
  protected readonly hasJackpots = computed(() => this.map().size > 0);
  /**
   * Without an entry for this type the label and digits are left out, even if the map holds other
   * jackpots.
   */
  protected readonly status = computed(() => jackpotByKey(this.map(), this.jackpotType()));
  protected readonly amount = computed(() =>
    platformJackpotAmount(this.jackpotType(), this.status(), this.fixedValues),
  );
  /**
   * Any result other than 'won' or 'youWon' matches no case in the template, so the digits stand
   * alone.
   */
  protected readonly notice = computed(() => winNotice(this.wins(), this.jackpotType()));

  constructor() {
    // Events of other types are dropped, and so are casino events without data, which would
    // otherwise put an empty value where the map is read for its size.
    this.jackpots
      .getJackpotObservable()
      .pipe(
        filter((event) => event.type === 'CASINO' && !!event.data),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.map.set(event.data as CasinoJackpotMap));
    // Wins of all keys are stored here; the choice of the one to show is left to the notice value,
    // which also follows a change of the jackpot type.
    this.jackpots
      .getWiningJackpotSubject()
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.showJackpotWinMessage(event));
  }

  /** Shows the win for a while; the timer of each win removes its key, even when a later win replaced it. */
  showJackpotWinMessage(event: CasinoJackpotWinEvent): void {
    this.wins.update((wins) => new Map(wins).set(event.key, event));
    // The timer emits once and completes, so its subscription ends by itself.
    timer(SHOW_WIN_MS).subscribe(() =>
      this.wins.update((wins) => {
        const next = new Map(wins);
        // Deleting a key that is already gone does nothing, so after two quick wins of one key the
        // second timer finds no entry and simply stores an equal copy.
        next.delete(event.key);
        return next;
      }),
    );
  }
}
