import { userByName } from '../session/users';

/** What the activation endpoint does for a link's `id`. */
export type ActivationOutcome =
  | { kind: 'reply'; status: 'OK' | 'ERROR'; message: Readonly<Record<'sr' | 'en', string>>; extkn?: string }
  | { kind: 'fail' };

/** The message of a link that activated its account. */
export const ACTIVATED: Readonly<Record<'sr' | 'en', string>> = {
  sr: 'Vaš nalog je aktiviran.',
  en: 'Your account is activated.',
};

/**
 * The links of the fixture activation e-mails; a registration's own link is the account store's, and an id
 * known to neither gets the invalid-link answer.
 */
export const ACTIVATION_LINKS: Readonly<Record<string, ActivationOutcome>> = {
  // A good link: the account is activated, the user logs in as usual.
  '1001': {
    kind: 'reply',
    status: 'OK',
    message: ACTIVATED,
  },
  // A good link of a deployment that logs the user in at once, with marko's outside token.
  '1004': {
    kind: 'reply',
    status: 'OK',
    message: ACTIVATED,
    extkn: userByName('marko')?.externalToken,
  },
  // The back-end fails.
  '1003': { kind: 'fail' },
};

export const INVALID_LINK_MESSAGE: Readonly<Record<'sr' | 'en', string>> = {
  sr: 'Link za aktivaciju nije važeći.',
  en: 'The activation link is not valid.',
};

export const INVALID_LINK: ActivationOutcome = {
  kind: 'reply',
  status: 'ERROR',
  message: INVALID_LINK_MESSAGE,
};
