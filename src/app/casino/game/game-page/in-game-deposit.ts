/*
 * Decides which deposit a game page offers and whether its button shows, from five parameters read
 * together into one plain object. Both deciding functions work on that object alone, so a changed
 * parameter counts only after a new read.
 */
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';

export type InGameDepositKind = 'monri' | 'asoft' | 'intesa' | null;

export interface InGameDepositSwitches {
  enableFastDepositPayin: boolean;
  enableCasinoGameDespositPayin: boolean;
  enableMonriPayment: boolean;
  enableAsoftPayment: boolean;
  enableIntesaPayment: boolean;
}

/**
 * Strict comparison: a text 'true' or a number 1 also reads as off.
 */
const isOn = (name: string) => ParameterUtils.getParameterValue(name) === true;

/** The five switches as they stand now; an unset one is off. */
export function readInGameDepositSwitches(): InGameDepositSwitches {
  return {
    enableFastDepositPayin: isOn('ORVO_ENABLE_FAST_DEPOSIT_PAYIN'),
    enableCasinoGameDespositPayin: isOn('ORVO_ENABLE_CASINO_GAME_DEPOSIT_PAYIN'),
    enableMonriPayment: isOn('ORVO_ENABLE_MONRI'),
    enableAsoftPayment: isOn('ORVO_ASOFT_IPG_ENABLE'),
    enableIntesaPayment: isOn('ORVO_ENABLE_CARD_PAYMENT'),
  };
}

export function inGameDepositKind(switches: InGameDepositSwitches): InGameDepositKind {
  if (!switches.enableCasinoGameDespositPayin) return null;
  // The order is the precedence: with Monri and Asoft both on, the result is 'monri'.
  if (switches.enableMonriPayment) return 'monri';
  if (switches.enableAsoftPayment) return 'asoft';
  return switches.enableIntesaPayment ? 'intesa' : null;
}

/** The phone always offers it with the casino-game switch; the desktop only without the fast deposit. */
export function showsDepositButton(switches: InGameDepositSwitches, viewType: string | null): boolean {
  // A null view type matches neither branch, so the button stays hidden.
  return (
    switches.enableCasinoGameDespositPayin &&
    (viewType === 'MOBILE' || (viewType === 'DESKTOP' && !switches.enableFastDepositPayin))
  );
}
