/*
 * Shows one level of the EGT jackpot map on a tile, with the currency that the level itself
 * carries.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
import { EgtJackpotHelperService } from '../../../jackpots/egt-jackpot-helper.service';
import { ProviderJackpotAmountComponent } from './provider-jackpot-amount.component';

/** The EGT jackpot's top level on a tile. */
@Component({
  selector: 'zu-egt-jackpot-single',
  imports: [ProviderJackpotAmountComponent],
  template: `
    @if (level(); as level) {
      <zu-provider-jackpot-amount [amount]="level.currentLevel" [currency]="level.currency" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtJackpotSingleComponent {
  /**
   * Undefined until the first filled map, which keeps the tile blank. An empty map is skipped and
   * leaves the last level standing, while a filled one without levelIV clears it.
   */
  protected readonly level = toSignal(
    inject(EgtJackpotHelperService)
      .getEgtJackpotMapAsObservable()
      .pipe(
        filter((levels) => Object.keys(levels).length > 0),
        map((levels) => levels['levelIV']),
      ),
  );
}
