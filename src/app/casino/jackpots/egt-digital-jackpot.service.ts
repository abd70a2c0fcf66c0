import { Injectable } from '@angular/core';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { SocketFrame } from '../../core/services/socket/socket-frame';

/** The EGT digital provider's jackpot. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalJackpotService {
  isEgtDigitalJackpotEnabled(): boolean {
    return ParameterUtils.getIcParameterValue('enableEgtDigitalJackpot') === 'true';
  }

  /** "EGT_DIG_" and the jackpot currency: EUR, BAM (also for "KM") or else RSD. */
  getRoutingKey(): string {
    const currency = String(ParameterUtils.getParameterValue('B_VALUTA') ?? '').toUpperCase();
    if (currency === 'EUR') {
      return 'EGT_DIG_EUR';
    }
    return currency === 'KM' || currency === 'BAM' ? 'EGT_DIG_BAM' : 'EGT_DIG_RSD';
  }

  /** Takes a whole "EGT_DIGITAL_JACKPOT" frame. */
  updateData(_frame: SocketFrame): void {
    // Nothing shows the EGT digital jackpot yet.
  }
}
