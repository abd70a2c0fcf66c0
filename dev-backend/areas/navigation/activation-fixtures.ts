import { userByName } from '../session/users';

/** What the activation endpoint does for a link's `id`. */
export type ActivationOutcome =
  | { kind: 'reply'; status: 'OK' | 'ERROR'; message: Readonly<Record<'sr' | 'en', string>>; extkn?: string }
  | { kind: 'fail' };

/** The links of the activation e-mails; an id not listed gets the invalid-link answer. */
export const ACTIVATION_LINKS: Readonly<Record<string, ActivationOutcome>> = {
  // A good link: the account is activated, the user logs in as usual.
  '1001': {
    kind: 'reply',
    status: 'OK',
    message: { sr: 'Vaš nalog je aktiviran.', en: 'Your account is activated.' },
  },
  // A good link of a deployment that logs the user in at once, with marko's outside token.
  '1004': {
    kind: 'reply',
    status: 'OK',
    message: { sr: 'Vaš nalog je aktiviran.', en: 'Your account is activated.' },
    extkn: userByName('marko')?.externalToken,
  },
  // The back-end fails.
  '1003': { kind: 'fail' },
};

export const INVALID_LINK: ActivationOutcome = {
  kind: 'reply',
  status: 'ERROR',
  message: { sr: 'Link za aktivaciju nije važeći.', en: 'The activation link is not valid.' },
};
