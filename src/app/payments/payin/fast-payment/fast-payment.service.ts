import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, filter, Observable } from 'rxjs';
import { ParameterUtils } from '../../../core/foundation/parameters/parameter-utils';

/** The card provider of the fast deposit. */
export type FastPayInProvider = 'monri' | 'asoft' | 'intesa';

/** The two open flags of the fast deposit overlays, closed on every navigation. */
@Injectable({ providedIn: 'root' })
export class FastPaymentService {
  private readonly headerOverlay = new BehaviorSubject<boolean>(false);
  private readonly inGameOverlay = new BehaviorSubject<boolean>(false);

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        this.isFastPaymentModalOpen(false);
        this.isFastPaymentModalOpenInGame(false);
      });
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

  /** The provider of the fast deposit, by the back-office switches; none while it is off. */
  enableFastPayIn(): FastPayInProvider | null {
    if (!ParameterUtils.getParameterValue('ORVO_ENABLE_FAST_DEPOSIT_PAYIN')) {
      return null;
    }
    if (ParameterUtils.getParameterValue('ORVO_ENABLE_MONRI')) {
      return 'monri';
    }
    if (ParameterUtils.getParameterValue('ORVO_ASOFT_IPG_ENABLE')) {
      return 'asoft';
    }
    return ParameterUtils.getParameterValue('ORVO_ENABLE_CARD_PAYMENT') ? 'intesa' : null;
  }
}
