import { InjectionToken } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';
import type { PrematchMatch } from '../../offer';
import type { TicketMatch } from '../ticket-model/ticket-match';

/** A match whose special page the slip opens: its own match, or the parent record of a child match. */
export type TicketSpecialMatch = TicketMatch | PrematchMatch;

/** The pages the slip opens; the offer navigation provides it, above the bet slip. */
export interface TicketNavigation {
  navigateToOfferLanding(): void;
  navigateToDeskLiveSpecial(match: TicketSpecialMatch): void;
  navigateToMobLiveSpecial(match: TicketSpecialMatch, replace: boolean): void;
  navigateToDeskPrematchSpecial(match: TicketSpecialMatch): void;
  navigateToMobPrematchSpecial(match: TicketSpecialMatch, replace: boolean): void;
  /** Closes the open special panel after the delay. */
  closeSpecial(delay: number): void;
}

/** Without the offer navigation (a screen tested alone) a request is only logged. */
function unprovided(): TicketNavigation {
  const log = createLogger('TicketNavigation');
  const missing = () => log.error('no offer navigation is provided');
  return {
    navigateToOfferLanding: missing,
    navigateToDeskLiveSpecial: missing,
    navigateToMobLiveSpecial: missing,
    navigateToDeskPrematchSpecial: missing,
    navigateToMobPrematchSpecial: missing,
    closeSpecial: missing,
  };
}

export const TICKET_NAVIGATION = new InjectionToken<TicketNavigation>('TICKET_NAVIGATION', {
  providedIn: 'root',
  factory: unprovided,
});
