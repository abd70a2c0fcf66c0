/** Toast colour per notification type; other types show no toast. */
export const TOAST_COLOURS: Readonly<Record<string, string>> = {
  PAYIN_DENIED: 'danger',
  PAYIN_DENIED_TRY_AGAIN: 'danger',
  TICKET_ON_AUTH: 'warning',
  BET: 'success',
  TICKET_CONFIRM_TIMEOUT: 'danger',
  DEPOSIT: 'success',
  WITHDRAWAL: 'success',
  BONUS: 'success',
  PAYIN_BONUS: 'success',
  PAYOUT: 'success',
  IUSER_GIFT: 'success',
  WITHDRAWAL_REQUEST_STATUS_CHANGED: 'success',
  WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED: 'success',
};

/** Types kept in the user's list of last notifications. */
export const STORAGE_TYPES: ReadonlySet<string> = new Set([
  'BET',
  'DEPOSIT',
  'WITHDRAWAL',
  'BONUS',
  'PAYIN_BONUS',
  'PAYOUT',
  'TRANSFER_RECEIVED',
  'DIRECT',
  'WITHDRAWAL_REQUEST_STATUS_CHANGED',
  'WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED',
]);

/** Changes of the user's registration, document, identity and AML state. */
export const USER_STATE_TYPES: ReadonlySet<string> = new Set([
  'ICUSER_DOCUMENT_STATUS_CHANGE',
  'ICUSER_BLINKING_CUSTOMERID_CHANGE',
  'ICUSER_IDENTITY_IN_PROGRESS_CHANGE',
  'ICUSER_REG_STATUS_CHANGE',
  'ICUSER_AML_BLOCKED',
  'ICUSER_IDENTIFICATION_STATUS_CHANGE',
]);

/** Deposit channels of the card gateways. */
export const CARD_GATEWAY_CHANNELS: ReadonlySet<string> = new Set(['MONRI', 'ASOFT', 'INTESA']);
