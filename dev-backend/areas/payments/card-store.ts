import type { Language } from '../core/request-language';

/** What the card gateways' stand-ins keep per test browser ("dev-scope"): switches and what the app sent. */
export type ClientSecretSwitch = 'ok' | 'locked' | 'error' | 'empty';
export type ConfirmSwitch = 'approved' | 'declined' | 'error' | 'none';

export interface CardSwitches {
  clientSecret: ClientSecretSwitch;
  confirm: ConfirmSwitch;
  savedCard: boolean;
  asoftCheck: 'ok' | 'fail';
  /** The gateway books the card by `confirm` and keeps its answer until the test releases it. */
  holdConfirm: boolean;
}

export interface CardTransaction {
  gateway: 'MONRI' | 'MONRI_IPS' | 'ASOFT' | 'INTESA';
  uuid: string;
  amount: number;
  userUuid: string;
  /** The language the payment was opened in: the gateway's way back and its messages are written in it. */
  language: Language;
  /** The test browser ("dev-scope") whose account the payment is booked on. */
  scope?: string;
  paid: boolean;
  /** The account refused to book the payment the gateway took (a deposit limit): the reason. */
  refusal?: string;
  /** Neither paid nor refused yet: the back-end reports the deposit as being processed. */
  processing?: boolean;
  /** When the app started the payment, in milliseconds; the gateways' replies carry it. */
  createdAt?: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the gateways and the back-end write it: "dd.MM.yyyy HH:mm" in the server's time zone. */
export function gatewayDateText(time: number): string {
  const date = new Date(time);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

interface CardScopeState {
  switches: CardSwitches;
  /** The billing data each confirmation carried, as the gateway received it. */
  billing: Record<string, unknown>[];
  cancels: { orderNumber: string; transactionDetails: unknown }[];
  transactions: Map<string, CardTransaction>;
  /** The gateway answers being held, each released by its resolver. */
  heldConfirms: (() => void)[];
}

const DEFAULT_SWITCHES: CardSwitches = {
  clientSecret: 'ok',
  confirm: 'approved',
  savedCard: true,
  asoftCheck: 'ok',
  holdConfirm: false,
};

const states = new Map<string, CardScopeState>();
let sequence = 0;

export function cardState(scope: string | undefined): CardScopeState {
  const key = scope ?? '';
  let state = states.get(key);
  if (!state) {
    state = {
      switches: { ...DEFAULT_SWITCHES },
      billing: [],
      cancels: [],
      transactions: new Map(),
      heldConfirms: [],
    };
    states.set(key, state);
  }
  return state;
}

export function nextTransactionId(prefix: string): string {
  sequence += 1;
  return `${prefix}-${Date.now().toString(36)}-${sequence}`;
}

/** A transaction of any scope, by its id: the gateways' pages return without the test's cookie mattering. */
export function findTransaction(uuid: string): CardTransaction | undefined {
  for (const state of states.values()) {
    const found = state.transactions.get(uuid);
    if (found) return found;
  }
  return undefined;
}

/** Lets the held gateway answers of a scope go; gives how many there were. */
export function releaseHeldConfirms(state: CardScopeState): number {
  const held = state.heldConfirms.splice(0);
  held.forEach((release) => release());
  return held.length;
}

export function resetCardStates(): void {
  states.forEach(releaseHeldConfirms);
  states.clear();
}
