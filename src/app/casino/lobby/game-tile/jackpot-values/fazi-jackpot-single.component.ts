/*
 * Keeps one entry of the Fazi jackpot list in a signal and renders its amount and currency, or
 * nothing when there is no such entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { FaziJackpotService } from '../../../jackpots/fazi-jackpot.service';
import { faziDiamond } from './tile-jackpot-rules';
import { ProviderJackpotAmountComponent } from './provider-jackpot-amount.component';

/** Fazi's "Diamond" jackpot on a tile, from the last polled list and every later one. */
@Component({
  selector: 'zu-fazi-jackpot-single',
  imports: [ProviderJackpotAmountComponent],
  template: `
    @if (item(); as item) {
      <zu-provider-jackpot-amount [amount]="item.JackpotValue" [currency]="item.Currency" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaziJackpotSingleComponent {
  private readonly fazi = inject(FaziJackpotService);
  /**
   * Starts from the list the service already holds, so a tile created between two updates need not
   * wait for the next one.
   */
  protected readonly item = signal(faziDiamond(this.fazi.getFaziJackpotData()));

  constructor() {
    // A null list is skipped and the shown item stays. takeUntilDestroyed without an argument
    // works here because a constructor is an injection context.
    this.fazi
      .updateJackpotDataAsObs()
      .pipe(
        filter((list) => list != null),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.item.set(faziDiamond(list)));
  }
}
