import { FastTrackConsentsReply, PUSH_CONSENT } from './fast-track-consents';
import { NotificationSettings } from './notification-settings';

/** What the user wants to be notified of; true means switched on. */
export interface NotificationFlags {
  betting: boolean;
  deposit: boolean;
  results: boolean;
  promotions: boolean;
}

export const ALL_OFF: NotificationFlags = {
  betting: false,
  deposit: false,
  results: false,
  promotions: false,
};

/**
 * The flags after a load: the settings reply switches kinds off, the push consent sets promotions. Null when
 * both replies are empty, so the caller keeps what it had.
 */
export function flagsFromReplies(
  current: NotificationFlags,
  settings: NotificationSettings | null | undefined,
  consents: FastTrackConsentsReply | null | undefined,
): NotificationFlags | null {
  if (!settings && !consents) return null;
  const next = { ...current };
  if (settings) {
    next.betting = !settings.bettingDisabled;
    next.deposit = !settings.depositsDisabled;
    next.results = !settings.resultsDisabled;
  }
  const pushConsent = consents?.data?.find((consent) => consent?.type === PUSH_CONSENT);
  if (pushConsent) next.promotions = !!pushConsent.optedId;
  return next;
}

/** The all-notifications switch is on while any single kind is. */
export function anyNotificationOn(flags: NotificationFlags): boolean {
  return flags.betting || flags.deposit || flags.results || flags.promotions;
}

/** Same keys, identical values; false when either side is missing. */
export function shallowEqual(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/** The id ending of a settings row: "Saving" while settings load or save. */
export function rowState(loading: boolean): 'Saving' | 'Ready' {
  return loading ? 'Saving' : 'Ready';
}

export function toggleState(on: boolean | undefined): 'Enabled' | 'Disabled' {
  return on ? 'Enabled' : 'Disabled';
}
