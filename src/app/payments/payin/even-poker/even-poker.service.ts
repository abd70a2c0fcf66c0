import { inject, Injectable } from '@angular/core';
import { ProviderService } from '../../../casino';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';

const EVEN_POKER_PROVIDER = 'EVENBET';

/** The poker room of the EvenBet provider. */
@Injectable({ providedIn: 'root' })
export class EvenPokerService {
  private readonly providerService = inject(ProviderService);

  isEvenPokerEnabled(): boolean {
    return (
      ParameterUtils.getIcParameterValue('enableEvenPoker') === 'true' &&
      this.providerService.isEnableProvider(EVEN_POKER_PROVIDER)
    );
  }
}
