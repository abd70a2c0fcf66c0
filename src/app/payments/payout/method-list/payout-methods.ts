/*
 * Holds the fixed table of pay-out methods and the rules that turn parameters and user records
 * into what the list page shows. enabledPayoutMethods filters the table by each row's switch and
 * swaps the name of its minimum parameter for the amount read; registrationAlertFor ranks the
 * checks of a user record. Both work only from their arguments and the constant table, so the page
 * can call them again after every change.
 */
import {
  areDocumentsUnverified,
  isPendingRegulatoryCheck,
  isRegistrationUnfinished,
} from '../../../services/user/user-standing';
/** One pay-out method panel of the method list. */
export interface PayoutMethod {
  elementId: string;
  methodName: string;
  description: string;
  /** A translation key, or a ready text when `processingTimeIsText`. */
  processingTime: string;
  /**
   * Always a number and never NaN, since enabledPayoutMethods turns unreadable values into 0.
   */
  minAmount: number;
  /** A symbol of the sprite sheet. */
  iconName: string;
  kind: 'bankAccount' | 'bettingShop' | 'depozitron' | 'mtelClient' | 'mtelProvider';
}

/**
 * Returns unknown because parameter values arrive untyped; callers must check or convert them.
 */
type ParameterReader = (name: string) => unknown;

/**
 * Row order is panel order, as filtering keeps it. `switch` and `minimum` hold parameter names,
 * not values, and are removed before a row leaves this module.
 */
const METHODS: readonly (Omit<PayoutMethod, 'minAmount'> & { switch: string; minimum: string })[] = [
  {
    elementId: 'profile_payoutMethod_account',
    switch: 'ORVO_WITHDRAWAL_BANK_REQUEST_ALLOWED',
    minimum: 'ORVO_WITHDRAWAL_BANK_MIN_REQUEST_AMMOUNT',
    methodName: 'bank.payments.account',
    description: 'profile_withdrawal.bank_account',
    processingTime: 'processingTime_1h',
    iconName: 'deposit',
    kind: 'bankAccount',
  },
  {
    elementId: 'profile_payoutMethod_location',
    switch: 'ORVO_ENABLE_PAYOUT_BETTING_SHOP',
    minimum: 'ORVO_BETTING_SHOP_MIN_WITHDRAWAL_AMOUNT',
    methodName: 'bank.payments.location',
    description: 'bettingShop.withdrawal',
    processingTime: 'processingTime_Instant',
    iconName: 'home',
    kind: 'bettingShop',
  },
  {
    elementId: 'profile_payoutMethod_depozitron',
    switch: 'ORVO_ENABLE_ACKRILA_WITHDRAWAL',
    minimum: 'ORVO_ACKRILA_MIN_WITHDRAWAL_AMOUNT',
    methodName: 'profile.depozitron_withdrawal',
    description: 'bettingShop.withdrawal',
    processingTime: 'processingTime_Instant',
    iconName: 'home',
    kind: 'depozitron',
  },
  {
    elementId: 'profile_payoutMethod_offices',
    switch: 'ORVO_ENABLE_MTEL_WITHDRAWAL_ON_CLIENT_LOCATIONS',
    minimum: 'ORVO_MTEL_MIN_WITHDRAWAL_AMOUNT',
    methodName: 'footer.offices',
    description: 'bettingShop.withdrawal',
    processingTime: 'Instant',
    iconName: 'home',
    kind: 'mtelClient',
  },
  {
    elementId: 'profile_payoutMethod_mtel',
    switch: 'ORVO_ENABLE_MTEL_WITHDRAWAL',
    minimum: 'ORVO_MTEL_MIN_WITHDRAWAL_AMOUNT',
    methodName: 'profile.mtel_withdrawal',
    description: 'bettingShop.withdrawal',
    processingTime: 'Instant',
    iconName: 'home',
    kind: 'mtelProvider',
  },
];

/** The methods the back-office parameters switch on, in their fixed order; an unset minimum reads as 0. */
export function enabledPayoutMethods(read: ParameterReader): PayoutMethod[] {
  // Only the boolean true switches a method on; the text "true" does not. A minimum of "250"
  // becomes 250, while null or a text such as "abc" (NaN) ends as 0.
  return METHODS.filter((method) => read(method.switch) === true).map(
    ({ switch: _switch, minimum, ...method }) => ({ ...method, minAmount: Number(read(minimum) ?? 0) || 0 }),
  );
}

/** Which alert a stored user record calls for on the pay-out page; at most one. */
export type RegistrationAlert = 'verifyIdentity' | 'regulatoryPending' | null;

export function registrationAlertFor(
  record: { registrationStatus?: number | null; documentStatus?: number | null } | null | undefined,
): RegistrationAlert {
  if (!record) {
    return null;
  }
  // Must be asked before the checks below: a record with registration status 4 and document status
  // 0 has to give the regulatory alert, not the request to verify.
  if (isPendingRegulatoryCheck(record)) {
    return 'regulatoryPending';
  }
  return isRegistrationUnfinished(record) || areDocumentsUnverified(record) ? 'verifyIdentity' : null;
}
