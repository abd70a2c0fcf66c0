import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UtilsService } from '../../foundation/platform/utils.service';

/** Short haptic feedback on odd taps, on mobile devices when the client parameter allows it. */
@Injectable({ providedIn: 'root' })
export class VibrationService {
  private readonly log = createLogger('VibrationService');
  private readonly utils = inject(UtilsService);
  readonly enableOrvo2MdcVibration = ParameterUtils.getIcParameterValue('enableOrvo2MdcVibration') === 'true';
  vibrationSetting = true;

  isVibrationAvailable(): boolean {
    return this.enableOrvo2MdcVibration && this.utils.isMobileDevice();
  }

  isVibrationEnabled(): boolean {
    return this.isVibrationAvailable() && this.vibrationSetting;
  }

  /** Never fails the tap: a missing or failing plugin only logs. */
  vibrateCustom(ms: number): void {
    if (!this.isVibrationEnabled()) return;
    import('@capacitor/haptics')
      .then(({ Haptics }) => Haptics.vibrate({ duration: ms }))
      .catch((error: unknown) => this.log.debug('no vibration', error));
  }
}
