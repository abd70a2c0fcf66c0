import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';
import { CASINO_PROVIDERS } from '../../casino-providers/casino-providers';

const EVEN_POKER_PROVIDER = 'EVENBET';

/** The poker room of the EvenBet provider. */
@Injectable({ providedIn: 'root' })
export class EvenPokerService {
  private readonly casinoProviders = inject(CASINO_PROVIDERS);

  isEvenPokerEnabled(): boolean {
    return (
      ParameterUtils.getIcParameterValue('enableEvenPoker') === 'true' &&
      this.casinoProviders.isEnableProvider(EVEN_POKER_PROVIDER)
    );
  }
}
