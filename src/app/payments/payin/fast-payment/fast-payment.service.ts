import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';

/** The card provider of the fast deposit. */
export type FastPayInProvider = 'monri' | 'asoft' | 'intesa';

const isOn = (name: string): boolean => Boolean(ParameterUtils.getParameterValue(name));

/**
 * The two open flags of the fast deposit overlays, closed on every navigation, and the provider choice. The
 * switches are read once, when the app first uses the service after start-up has loaded the parameters.
 */
@Injectable({ providedIn: 'root' })
export class FastPaymentService {
  private readonly headerOverlay = new BehaviorSubject<boolean>(false);
  private readonly inGameOverlay = new BehaviorSubject<boolean>(false);

  private readonly enableMonriPayment = isOn('ORVO_ENABLE_MONRI');
  private readonly enableAsoftPayment = isOn('ORVO_ASOFT_IPG_ENABLE');
  private readonly enableIntesaPayment = isOn('ORVO_ENABLE_CARD_PAYMENT');
  private readonly enableFastDepositPayin = isOn('ORVO_ENABLE_FAST_DEPOSIT_PAYIN');

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.closeModals());
  }

  isFastPaymentModalOpen(open: boolean): void {
    this.headerOverlay.next(open);
  }

  isFastPaymentModalOpenValue(): boolean {
    return this.headerOverlay.value;
  }

  isFastPaymentModalOpenAsObs(): Observable<boolean> {
    return this.headerOverlay.asObservable();
  }

  isFastPaymentModalOpenInGame(open: boolean): void {
    this.inGameOverlay.next(open);
  }

  isFastPaymentModalOpenInGameValue(): boolean {
    return this.inGameOverlay.value;
  }

  isFastPaymentModalOpenInGameAsObs(): Observable<boolean> {
    return this.inGameOverlay.asObservable();
  }

  /** Closes the header overlay, then the in-game one. */
  closeModals(): void {
    this.isFastPaymentModalOpen(false);
    this.isFastPaymentModalOpenInGame(false);
  }

  isMonriPaymentEnable(): boolean {
    return this.enableMonriPayment;
  }

  isAsoftPaymentEnable(): boolean {
    return this.enableAsoftPayment;
  }

  isIntesaPaymentEnable(): boolean {
    return this.enableIntesaPayment;
  }

  /** The provider of the fast deposit, Monri before Asoft before the bank's card form; none while it is off. */
  enableFastPayIn(): FastPayInProvider | null {
    if (!this.enableFastDepositPayin) {
      return null;
    }
    if (this.enableMonriPayment) {
      return 'monri';
    }
    if (this.enableAsoftPayment) {
      return 'asoft';
    }
    return this.enableIntesaPayment ? 'intesa' : null;
  }
}
