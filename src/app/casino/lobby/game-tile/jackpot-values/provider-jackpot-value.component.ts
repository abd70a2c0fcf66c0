/*
 * Chooses a jackpot widget by provider code and hands it no inputs, so each widget must find its
 * own data. When the code changes, the old widget is destroyed and another created.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EgtDigitalJackpotSingleComponent } from './egt-digital-jackpot-single.component';
import { EgtJackpotSingleComponent } from './egt-jackpot-single.component';
import { FaziJackpotSingleComponent } from './fazi-jackpot-single.component';
import type { ProviderJackpot } from './tile-jackpot-rules';

/** The value of the given provider's jackpot. */
@Component({
  selector: 'zu-provider-jackpot-value',
  imports: [EgtJackpotSingleComponent, EgtDigitalJackpotSingleComponent, FaziJackpotSingleComponent],
  template: `
    @switch (provider()) {
      @case ('EGT') {
        <zu-egt-jackpot-single />
      }
      @case ('EGT_DIG') {
        <zu-egt-digital-jackpot-single />
      }
      @case ('FAZI') {
        <zu-fazi-jackpot-single />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderJackpotValueComponent {
  /**
   * There is no default case: a parent whose lookup gave null must not render this component.
   */
  readonly provider = input.required<ProviderJackpot>();
}
