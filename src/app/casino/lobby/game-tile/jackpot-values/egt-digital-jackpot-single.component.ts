/*
 * Shows one level of the EGT digital jackpot map on a tile, and renders nothing until a map
 * containing that level has arrived.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { EgtDigitalJackpotHelperService } from '../../../jackpots/egt-digital-jackpot-helper.service';
import { ProviderJackpotAmountComponent } from './provider-jackpot-amount.component';

/** The EGT digital jackpot's first level on a tile, in the display currency. */
@Component({
  selector: 'zu-egt-digital-jackpot-single',
  imports: [ProviderJackpotAmountComponent],
  template: `
    @if (level(); as level) {
      <zu-provider-jackpot-amount [amount]="level.currentValueLevel" [currency]="currency" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtDigitalJackpotSingleComponent {
  /**
   * Taken once at creation; the amount is shown with this currency rather than one from the level.
   */
  protected readonly currency = GlobalConfig.ccyForDisplay;
  /**
   * Empty maps are skipped, so the last amount stays on the tile. A filled map without level1 does
   * pass and clears it.
   */
  protected readonly level = toSignal(
    inject(EgtDigitalJackpotHelperService)
      .getEgtDigitalJackpotMapAsObservable()
      .pipe(
        filter((levels) => Object.keys(levels).length > 0),
        map((levels) => levels['level1']),
      ),
  );
}
