import type { AccountReplyKey } from '../account/account-reply-texts';
import { userByName } from '../session/users';

/** What the activation endpoint does for a link's `id`; the message is a key of the account's reply texts. */
export type ActivationOutcome =
  { kind: 'reply'; status: 'OK' | 'ERROR'; message: AccountReplyKey; extkn?: string } | { kind: 'fail' };

/**
 * The links of the fixture activation e-mails; a registration's own link is the account store's, and an id
 * known to neither gets the invalid-link answer.
 */
export const ACTIVATION_LINKS: Readonly<Record<string, ActivationOutcome>> = {
  // A good link: the account is activated, the user logs in as usual.
  '1001': { kind: 'reply', status: 'OK', message: 'activated' },
  // A good link of a deployment that logs the user in at once, with marko's outside token.
  '1004': { kind: 'reply', status: 'OK', message: 'activated', extkn: userByName('marko')?.externalToken },
  // The back-end fails.
  '1003': { kind: 'fail' },
};

export const INVALID_LINK: ActivationOutcome = {
  kind: 'reply',
  status: 'ERROR',
  message: 'activationLinkInvalid',
};
