import { OrvoResponse } from '../../../foundation/domain/orvo-response';

export type VoucherKind = 'kliker' | 'xbon' | 'sbon';

/** The alert a voucher reply ends in: a text (or the key of one), its id, and whether the code is emptied. */
export interface VoucherOutcome {
  message: { text: string } | { key: string };
  /** None for the XBon form, whose alerts carry no ids. */
  alertId: string | null;
  resetCode: boolean;
}

export const VOUCHER_SERVER_ERROR = 'profile_withdrawal.activate_voucher_server_error';

const ALERT_IDS: Record<'kliker' | 'sbon', Record<string, string>> = {
  kliker: {
    empty: 'KlikerAlert_serverError',
    errorWithMessage: 'KlikerAlert_dataError',
    errorWithoutMessage: 'KlikerAlert_voucherError',
    ok: 'KlikerAlert_success',
    other: 'KlikerAlert_genericError',
    transport: 'KlikerAlert_serverError',
  },
  sbon: {
    empty: 'SbonAlert_nullData',
    errorWithMessage: 'SbonAlert_emptyMessage',
    errorWithoutMessage: 'SbonAlert_emptyResponce',
    ok: 'SbonAlert_responceOK',
    other: 'SbonAlert_otherStatus',
    transport: 'SbonAlert_genericError',
  },
};

function alertId(kind: VoucherKind, reading: string): string | null {
  return kind === 'xbon' ? null : ALERT_IDS[kind][reading];
}

/**
 * What a voucher form shows for a reply; every reply ends in one alert, so a status the forms do not know
 * still tells the customer the back-end's message.
 */
export function voucherOutcome(
  kind: VoucherKind,
  reply: OrvoResponse | string | null | undefined,
): VoucherOutcome {
  if (!reply || typeof reply !== 'object') {
    return { message: { key: VOUCHER_SERVER_ERROR }, alertId: alertId(kind, 'empty'), resetCode: false };
  }
  const message = reply.message ? { text: reply.message } : null;
  switch (reply.orvoResponseStatus) {
    case 'ERROR':
      return message
        ? { message, alertId: alertId(kind, 'errorWithMessage'), resetCode: false }
        : {
            message: { key: VOUCHER_SERVER_ERROR },
            alertId: alertId(kind, 'errorWithoutMessage'),
            resetCode: false,
          };
    case 'OK':
      return { message: message ?? { text: '' }, alertId: alertId(kind, 'ok'), resetCode: true };
    default:
      return {
        message: message ?? { key: VOUCHER_SERVER_ERROR },
        alertId: alertId(kind, 'other'),
        resetCode: false,
      };
  }
}

/** The alert of a request that got no reply at all. */
export function voucherTransportFailure(kind: VoucherKind): VoucherOutcome {
  return { message: { key: VOUCHER_SERVER_ERROR }, alertId: alertId(kind, 'transport'), resetCode: false };
}

/** Only the digits of a typed or pasted code, cut to the form's length. */
export function voucherDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}
