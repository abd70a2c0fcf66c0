import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ParametersService } from '../../../services/parameter-updates/parameters.service';
import { GameDepositOpenerService } from '../game-deposit-opener.service';
import { inGameDepositKind, readInGameDepositSwitches, showsDepositButton } from './in-game-deposit';

/**
 * The deposit a game page offers during the game, as the operator's switches stand (they follow pushed
 * parameter changes). Provided by the game page.
 */
@Injectable()
export class InGameDepositService {
  private readonly opener = inject(GameDepositOpenerService);
  private readonly switches = signal(readInGameDepositSwitches());

  readonly kind = computed(() => inGameDepositKind(this.switches()));

  constructor() {
    inject(ParametersService)
      .parametersApplied$.pipe(takeUntilDestroyed())
      .subscribe(() => this.switches.set(readInGameDepositSwitches()));
  }

  buttonShown(viewType: string | null): boolean {
    return showsDepositButton(this.switches(), viewType);
  }

  /**
   * Opens the deposit: the bank's page in the device's browser, else the page's own deposit panel, which
   * the fast payment is told of. True when the page's panel is to be toggled.
   */
  open(): boolean {
    if (this.kind() === 'intesa') {
      this.opener.openBankPage();
      return false;
    }
    this.opener.toggleFastPayment();
    return true;
  }
}
