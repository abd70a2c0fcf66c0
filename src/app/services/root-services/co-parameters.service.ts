import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ParametersService } from '../parameter-updates/parameters.service';

/** The switch of the outside casino module, kept in step with the back-office parameters. */
@Injectable({ providedIn: 'root' })
export class CoParametersService {
  private readonly parametersService = inject(ParametersService);
  private readonly showEgtCasinoModuleState = signal(readShowEgtCasinoModule());
  readonly showEgtCasinoModule = this.showEgtCasinoModuleState.asReadonly();

  constructor() {
    // A pushed change of any parameter is followed by one full re-read, which brings the server's values.
    const pushed = this.parametersService.parametersUpdateSubject.subscribe(() => {
      void this.parametersService.updateCoParameters();
    });
    const reread = this.parametersService
      .coParametersUpdated()
      .subscribe(() => this.showEgtCasinoModuleState.set(readShowEgtCasinoModule()));
    inject(DestroyRef).onDestroy(() => {
      pushed.unsubscribe();
      reread.unsubscribe();
    });
  }
}

function readShowEgtCasinoModule(): boolean {
  return ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE') === true;
}
