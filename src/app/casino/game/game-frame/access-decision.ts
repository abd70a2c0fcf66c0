import type { UserInfo } from '../../../services/user/user-info';
import {
  areDocumentsUnverified,
  isPendingRegulatoryCheck,
  isPhoneUnverified,
} from '../../../services/user/user-standing';

/** What the game page does with a game before it asks for the launch. */
export type AccessDecision =
  'demo' | 'real' | 'login' | 'noDemo' | 'finishRegistration' | 'regulatoryCheck' | 'verifyPhone';

export interface AccessFacts {
  demoRequested: boolean;
  authenticated: boolean;
  demoAvailable: boolean;
  registrationNotFinished: boolean;
  user: UserInfo | null;
  otpPhoneVerification: boolean;
}

/**
 * The checks of a game page opened by any road (a lobby tile, a shared link, a reload). A demo plays only
 * where the game has one, never for real money; a guest without a demo is asked to log in.
 */
export function decideAccess(facts: AccessFacts): AccessDecision {
  const { demoRequested, authenticated, demoAvailable, user } = facts;
  if ((demoRequested || !authenticated) && demoAvailable) {
    return 'demo';
  }
  if (!authenticated) {
    return 'login';
  }
  if (demoRequested) {
    return 'noDemo';
  }
  if (facts.registrationNotFinished || areDocumentsUnverified(user)) {
    return isPendingRegulatoryCheck(user) ? 'regulatoryCheck' : 'finishRegistration';
  }
  if (isPhoneUnverified(user) && facts.otpPhoneVerification) {
    return 'verifyPhone';
  }
  return 'real';
}
