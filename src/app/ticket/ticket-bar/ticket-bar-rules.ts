import type { UserInfo } from '../../services/user/user-info';
import { formatNumber } from '../../kit/pipes/number-format';
import type { Ticket } from '../ticket-model/ticket';
import {
  areDocumentsUnverified,
  isPendingRegulatoryCheck,
  isPhoneUnverified,
  isRegistrationComplete,
  isRegistrationUnfinished,
} from '../../services/user/user-standing';

/** The highest odd the totals write out; above it they show ">" and this value. */
const HIGHEST_WRITTEN_ODD = 1_000_000;
/** The message code of a changed pre-match odd. */
export const CHANGED_ODD_MESSAGE_CODE = 1003;

const unset = (value: unknown) => value === null || value === undefined || value === '';
const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

/**
 * Odds with exactly two decimals in the money format the totals beside them use, ungrouped unless the
 * back office sets a group separator; above 1,000,000 ">1000000.00".
 */
export function totalOddText(odd: number | null | undefined): string {
  const value = Number(odd ?? 0);
  if (value > HIGHEST_WRITTEN_ODD) return `>${formatNumber(HIGHEST_WRITTEN_ODD, 2, '')}`;
  return formatNumber(value, 2, '');
}

/** No odds at all, no system, or nothing to win: pay-in, accept, express and the bonus switch are off. */
export function isInvalidTicket(ticket: Pick<Ticket, 'maxOdd' | 'minOdd' | 'maxWin' | 'systems'>): boolean {
  return (
    (!isNumber(ticket.maxOdd) && !isNumber(ticket.minOdd)) ||
    ticket.systems.size === 0 ||
    !(Number(ticket.maxWin ?? 0) > 0)
  );
}

/** Which totals rows show. */
export interface TotalsRows {
  combinations: boolean;
  minOdd: boolean;
  maxOdd: boolean;
  bonus: boolean;
  minWin: boolean;
}

export function totalsRows(
  ticket: Pick<
    Ticket,
    'noOfCombinations' | 'minOdd' | 'maxOdd' | 'bonusPercent' | 'bonusValue' | 'minWin' | 'maxWin'
  >,
): TotalsRows {
  return {
    combinations: Number(ticket.noOfCombinations ?? 0) > 1,
    minOdd: ticket.minOdd !== ticket.maxOdd,
    maxOdd: Number(ticket.maxOdd ?? 0) > 1,
    bonus: Number(ticket.bonusPercent ?? 0) > 0 && Number(ticket.bonusValue ?? 0) > 0,
    minWin: ticket.minWin !== ticket.maxWin,
  };
}

/** What the bars know of the user when they decide their buttons. */
export interface UserState {
  /** A login token is held and a user record is loaded. */
  authenticated: boolean;
  verified: boolean;
  notVerified: boolean;
  pendingRegulatory: boolean;
  phoneVerified: boolean;
  phoneNotVerified: boolean;
}

export function userState(
  user: UserInfo | null | undefined,
  hasToken: boolean,
  otpEnabled: boolean,
): UserState {
  const record = user ?? null;
  return {
    authenticated: hasToken && !!record,
    verified: isRegistrationComplete(record) && !areDocumentsUnverified(record),
    notVerified: isRegistrationUnfinished(record) || areDocumentsUnverified(record),
    pendingRegulatory: isPendingRegulatoryCheck(record),
    phoneVerified: !otpEnabled || (!!record && !isPhoneUnverified(record)),
    phoneNotVerified: otpEnabled && isRegistrationComplete(record) && isPhoneUnverified(record),
  };
}

export interface BarButtons {
  payIn: boolean;
  acceptChanges: boolean;
  finishRegistration: boolean;
  verifyPhone: boolean;
  signIn: boolean;
}

/** The action buttons of the ticket bar that show for the user and the ticket's odds state. */
export function ticketBarButtons(state: UserState, hasNewOdd: boolean, quoteChanged: boolean): BarButtons {
  const ready = state.verified && state.authenticated && state.phoneVerified;
  return {
    payIn: state.pendingRegulatory || (!hasNewOdd && !quoteChanged && ready),
    acceptChanges: (quoteChanged || hasNewOdd) && ready,
    finishRegistration: !state.pendingRegulatory && state.notVerified && state.authenticated,
    verifyPhone: !state.notVerified && state.phoneNotVerified && state.authenticated,
    signIn: !state.authenticated,
  };
}

export interface SimulateButtons {
  simulate: boolean;
  finishRegistration: boolean;
  verifyPhone: boolean;
  signIn: boolean;
}

/** The simulate bar's buttons: no accept button, and a pending new odd leaves the simulate button. */
export function simulateBarButtons(state: UserState, quoteChanged: boolean): SimulateButtons {
  return {
    simulate:
      state.pendingRegulatory ||
      (!quoteChanged && state.verified && state.authenticated && state.phoneVerified),
    finishRegistration: !state.pendingRegulatory && state.notVerified,
    verifyPhone: state.phoneNotVerified,
    signIn: !state.authenticated,
  };
}

/** A changed pre-match odd named by a refusal message: match code, new odd and bet pick code. */
export interface OddCorrection {
  matchCode: number;
  odd: number;
  betPickCode: number;
}

/** Reads the correction from a 1003 message's parameters; none when they are missing or no numbers. */
export function oddCorrectionOf(messageParams: readonly unknown[] | null | undefined): OddCorrection | null {
  const params = messageParams ?? [];
  const matchCode = Number(params[1]);
  const odd = Number(params[3]);
  const betPickCode = Number(params[4]);
  if (unset(params[1]) || unset(params[3]) || unset(params[4])) return null;
  return [matchCode, odd, betPickCode].every(Number.isFinite) ? { matchCode, odd, betPickCode } : null;
}

/** Whether any match of the reported ticket carries a changed-odd message. */
export function hasChangedOddMessage(ticket: Ticket | null | undefined): boolean {
  return (
    ticket
      ?.getMatchesAsArray()
      .some((match) =>
        match.messages.some((message) => Number(message.messageCode) === CHANGED_ODD_MESSAGE_CODE),
      ) ?? false
  );
}
