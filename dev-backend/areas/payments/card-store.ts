/** What the card gateways' stand-ins keep per test browser ("dev-scope"): switches and what the app sent. */
export type ClientSecretSwitch = 'ok' | 'locked' | 'error' | 'empty';
export type ConfirmSwitch = 'approved' | 'declined' | 'error' | 'none';

export interface CardSwitches {
  clientSecret: ClientSecretSwitch;
  confirm: ConfirmSwitch;
  savedCard: boolean;
  asoftCheck: 'ok' | 'fail';
}

export interface CardTransaction {
  gateway: 'MONRI' | 'ASOFT' | 'INTESA';
  uuid: string;
  amount: number;
  userUuid: string;
  paid: boolean;
}

interface CardScopeState {
  switches: CardSwitches;
  /** The billing data each confirmation carried, as the gateway received it. */
  billing: Record<string, unknown>[];
  cancels: { orderNumber: string; transactionDetails: unknown }[];
  transactions: Map<string, CardTransaction>;
}

const DEFAULT_SWITCHES: CardSwitches = {
  clientSecret: 'ok',
  confirm: 'approved',
  savedCard: true,
  asoftCheck: 'ok',
};

const states = new Map<string, CardScopeState>();
let sequence = 0;

export function cardState(scope: string | undefined): CardScopeState {
  const key = scope ?? '';
  let state = states.get(key);
  if (!state) {
    state = { switches: { ...DEFAULT_SWITCHES }, billing: [], cancels: [], transactions: new Map() };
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

export function resetCardStates(): void {
  states.clear();
}
