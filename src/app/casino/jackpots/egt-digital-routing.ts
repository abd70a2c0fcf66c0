import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

export function isEgtDigitalJackpotEnabled(): boolean {
  return ParameterUtils.getIcParameterValue('enableEgtDigitalJackpot') === 'true';
}

/** "EGT_DIG_" and the jackpot currency: EUR, BAM (also for "KM") or else RSD. */
export function egtDigitalRoutingKey(): string {
  const currency = String(ParameterUtils.getParameterValue('B_VALUTA') ?? '').toUpperCase();
  if (currency === 'EUR') {
    return 'EGT_DIG_EUR';
  }
  return currency === 'KM' || currency === 'BAM' ? 'EGT_DIG_BAM' : 'EGT_DIG_RSD';
}
